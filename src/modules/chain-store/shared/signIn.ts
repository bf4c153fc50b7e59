import { isLogin, loginModel } from '@/framework'

/**
 * Adding to a cart and buying need a signed-in customer with a mobile: true when there is one,
 * otherwise the login prompt opens and the answer is false.
 */
export function signedInWithMobile(): boolean {
  if (isLogin() === 'login') return true
  void loginModel({ type: 'login' })
  return false
}
