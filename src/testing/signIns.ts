/** What every sign-in of the variant table keeps on the phone, as a signed-in staff member would have it. */
export const OTHER_SIGN_INS: Record<string, string> = {
  storeToken: 'demo-store-token',
  storeAdminInfo: '{"id":1}',
  varnelToken: 'varnel-token',
  varnelInfo: '{"id":2}',
  varnelStoreId: '2',
  pelcoraToken: 'pelcora-token',
  storeInfo: '{"id":3}',
  denviraToken: 'denvira-token',
  denviraStoreInfo: '{"id":4}',
  fireProtectionToken: 'fire-token',
}

/** The keys of `OTHER_SIGN_INS` still stored. */
export function signInsLeft(storage: Map<string, string>): string[] {
  return Object.keys(OTHER_SIGN_INS).filter((key) => storage.has(key))
}
