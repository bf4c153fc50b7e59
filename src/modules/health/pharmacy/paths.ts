/** The pharmacy add-on's screens. */
export const RECIPIENT_LIST = '/customAddons2/CalverdPharmacy/MedicationPersonnel/list'
export const RECIPIENT_EDIT = '/customAddons2/CalverdPharmacy/MedicationPersonnel/edit'
/** The opener channel on which the list answers the screen that opened it. */
export const SELECT_EVENT = 'selectMedicationPersonnel'
