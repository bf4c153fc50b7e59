/*
 * The app's document viewer: shows the document its query value `file` names with the browser's
 * own viewer. A document of this site (a path, or a copy the app downloaded) is read and shown as
 * a PDF, so no page of markup can run here as the app; another site's http(s) document is shown
 * at its own address. Anything else is refused.
 */
;(function () {
  var frame = document.getElementById('document')
  var note = document.getElementById('note')

  function say(text) {
    note.textContent = text
    note.hidden = false
    frame.hidden = true
  }

  function show(address) {
    frame.src = address
    frame.hidden = false
    note.hidden = true
  }

  var file = new URLSearchParams(window.location.search).get('file')
  if (!file) return say('暂无报告文件')
  var url
  try {
    url = new URL(file, window.location.href)
  } catch {
    return say('文件地址无效')
  }
  var web = url.protocol === 'http:' || url.protocol === 'https:'
  var own = url.origin === window.location.origin
  if ((!web && !(url.protocol === 'blob:' && own)) || url.username || url.password) return say('文件地址无效')
  if (!own) return show(url.href)
  fetch(url.href)
    .then(function (reply) {
      if (!reply.ok) throw new Error('status ' + reply.status)
      return reply.blob()
    })
    .then(function (body) {
      show(URL.createObjectURL(new Blob([body], { type: 'application/pdf' })))
    })
    .catch(function () {
      say('文件资源加载失败')
    })
})()
