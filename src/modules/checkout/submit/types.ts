/** The person the prescription goods are for. */
export interface MedicationPerson {
  id?: number | string
  name?: string
  sex?: number | string
  age?: number | string
  id_card?: string
}
