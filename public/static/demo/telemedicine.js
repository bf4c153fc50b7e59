// The demo consultation page: finishing posts the order list as the route to go on to.
document.getElementById('finish').addEventListener('click', function () {
  window.parent.postMessage(
    [{ action: 'finishOrder', url: 'https://consult.example.com/done#/plugins/pages/order/list?status=0' }],
    '*',
  )
})
