/** The add-on's storage key: the identity record chosen last on the identity list. */
export const HousekeeperKeys = { roleId: 'role_id' } as const

/** The opener channel's event that hands the chosen identity back. */
export const UPDATE_ROLE = 'updateRole'
