/*
 * Drives the invoice screen of one order in one of two modes, chosen by is_bill in the query: "1"
 * loads the invoice already requested, anything else offers the request form. Submitting checks
 * the form, sends it, announces the order as changed and goes back. A form that fails its checks
 * stays open with a toast.
 */
import { reactive, ref } from 'vue'
import { PAGE_READY } from '@/framework'
import { apiCall, useRecordLoad } from '@/core'
import { navigateBack, onLoad, toast } from '@/shell'
import { orderApi, type InvoiceRecord } from './api'
import { orderChanged } from './orderEvents'

/** The invoice of a completed order: the request form, or the details once requested. */
export function useOrderInvoice() {
  const orderId = ref(0)
  const requested = ref(false)
  const detail = ref<InvoiceRecord | null>(null)
  const form = reactive({ title_type: 1, title: '', tax_no: '', email: '' })
  const sending = ref(false)

  /** A requested invoice is the screen's record; the request form has none to load. */
  const page = useRecordLoad(
    () => orderApi.invoiceDetail(orderId.value),
    (invoice) => {
      detail.value = invoice
    },
  )

  function loadDetail() {
    if (requested.value) void page.load()
    else page.state.value = PAGE_READY
  }

  onLoad((query) => {
    orderId.value = Number(query.order_id) || 0
    requested.value = query.is_bill === '1'
    loadDetail()
  })

  async function submit() {
    if (sending.value) return
    if (!form.title.trim()) return toast('请填写发票抬头')
    // Type 2 cannot be sent without a tax number; for other types the number goes out as '', even
    // if one was typed earlier.
    if (form.title_type === 2 && !form.tax_no.trim()) return toast('请填写纳税人识别号')
    sending.value = true
    try {
      const res = await apiCall(
        orderApi.invoice({
          order_id: orderId.value,
          title_type: form.title_type,
          title: form.title.trim(),
          tax_no: form.title_type === 2 ? form.tax_no.trim() : '',
          email: form.email.trim(),
        }),
      )
      if (!res.ok) return
      toast('申请成功')
      // Announced before going back, while the detail screen is still hidden, because that screen
      // marks itself for reloading in that state alone.
      orderChanged(orderId.value)
      await navigateBack()
    } finally {
      sending.value = false
    }
  }

  return { requested, detail, form, sending, submit, page: page.state, loadDetail }
}
