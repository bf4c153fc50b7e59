/** Numbers of the pub add-on may come as numbers or as texts. */
type Amount = number | string

/** One pub of the user, as the switcher lists it. */
export interface PubListItem {
  id?: number
  name?: string
}

/** 1 takes grain now; 0 brews; any other value neither takes grain nor shows figures. */
export interface BarrelRecord {
  name?: string
  can_throw?: number
  pid?: number
  num?: Amount
  use_grain?: Amount
  pro_drinks?: Amount
  frozen_drinks_num?: Amount
  today_drinks_num?: Amount
  use_days?: Amount
  settle_days?: Amount
}

/** One pub with its figures and barrels. */
export interface PubDetailRecord {
  name?: string
  pic_img?: string
  /** Days that the next put-in takes until it is released. */
  next_day?: Amount
  today_drinks_num?: Amount
  /** Grain one put-in needs. */
  grain_num?: Amount
  use_grain?: Amount
  /** Drinks one put-in produces. */
  drinks_num?: Amount
  pro_drinks?: Amount
  frozen_drinks_num?: Amount
  barrel?: BarrelRecord[]
}

/** The operator's settings of the add-on. */
export interface PubConfig {
  /** 0: the add-on is switched off. */
  is_enable?: number
  grain_name?: string
  drinks_name?: string
  /** 1 offers the conversion button. */
  trans_finance?: number
  /** 1 offers the points-to-grain conversion. */
  trans_grain?: number
  /** Grain received for one point. */
  trans_pre?: Amount
}

/** The user's balances in the game. */
export interface PubUserData {
  score?: Amount
  grain_num?: Amount
  drinks_num?: Amount
  config?: PubConfig
}

/** One row of the grain, drinks or points ledger. */
export interface PubLedgerRow {
  id?: number
  change_type?: string
  change_num?: Amount
  desc?: string
  capital_type?: number | string
  created_at?: string | number
}

/** A ledger page: rows and the names of the points rows' kinds. */
export interface PubLedgerPage {
  list?: PubLedgerRow[]
  page_count?: number
  capital_type_map?: Record<string, string>
}
