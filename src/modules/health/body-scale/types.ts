import type { CapitalLogEntry } from '@/modules/promotion'

/** The person's data the tester is started with; every field is text, sent whole. */
export interface PersonForm {
  store_id: string
  name: string
  /** "M" or "F". */
  sex: string
  age: string
  phone: string
  height: string
}

/** The person data the back end keeps for the signed-in user. */
export interface PersonData {
  name?: string
  sex?: string
  age?: number | string
  phone?: number | string
  height?: number | string
}

/** One body composition report of the person. */
export interface ReportRow {
  report_id?: number | string
  store?: { store_name?: string } | null
  created_at?: string
  weight?: number | string
  bmr?: number | string
  bodyShape?: number | string | null
  change?: number | string
}

/** The reports filter, sent whole with every page. */
export interface ReportSearch {
  keyword: string
  start_date: string
  end_date: string
}

/** The person's total points and the points rules. */
export interface UserScoreData {
  all_score?: number | string
  config?: { rules?: string | null } | null
}

/** The person's points at one store. */
export interface StoreScoreRow {
  store?: { store_name?: string } | null
  score?: number | string
}

/** A points record: a ledger row of the store points. */
export interface ScoreLogRow extends CapitalLogEntry {
  store?: { store_name?: string } | null
  /** The record type's key, named by the reply's `capital_type_map`. */
  capital_type?: string
}

/** A measurement report of the manager's store. */
export interface ManagerReportRow {
  report_id?: number | string
  created_at?: string
  user_id?: number | string
  user?: { avatar_url?: string; nickname?: string; mobile?: string } | null
  weight?: number | string
  bmr?: number | string
  bodyShapeText?: string
  change?: number | string
}

/** A member found for a deduction, with the points at the store. */
export interface FoundMember {
  user?: { id?: number | string; nickname?: string; mobile?: string } | null
  score?: number | string
}

/** The deduction asked for. */
export interface DeductForm {
  store_id: string
  user_id: string
  score: number | string
  desc: string
}
