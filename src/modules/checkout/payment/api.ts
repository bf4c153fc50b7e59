/*
 * Sends the requests of the payment views through the shared $http client and hands its promises
 * back unchanged, so failures are left to the caller. Paying, asking for the status and adding a
 * card set showLoading; the two list reads do not.
 */
import { $api } from '@/framework'
import { $http, type ResponseEnvelope } from '@/core'
import type { BankCardRecord, PaymentListReply, PayReply } from './types'

/** The methods and amounts of one trade. */
export function fetchPaymentList(data: Record<string, unknown>): Promise<ResponseEnvelope<PaymentListReply>> {
  return $http.request<PaymentListReply>({ url: $api.payment.list, method: 'GET', data })
}

/**
 * The address is a parameter because an embedding screen may name its own; usePayment falls back
 * to $api.payment.pay.
 */
export function postPayment(url: string, data: Record<string, unknown>): Promise<ResponseEnvelope<PayReply>> {
  return $http.request<PayReply>({ url, method: 'POST', data, showLoading: true })
}

export function fetchPaymentStatus(data: Record<string, unknown>) {
  return $http.request<{ is_pay?: number | string }>({
    url: $api.payment.status,
    method: 'GET',
    data,
    showLoading: true,
  })
}

export function fetchBankCards(url: string, data: Record<string, unknown> = {}) {
  return $http.request<{ list?: BankCardRecord[] }>({ url, method: 'GET', data })
}

export function addBankCard(url: string, data: Record<string, unknown>) {
  return $http.request<BankCardRecord>({ url, method: 'POST', data, showLoading: true })
}
