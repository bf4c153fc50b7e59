import users from './seed/users.json'
import mallConfig from './seed/mall-config.json'

export interface DemoUser {
  user_id: number
  nickname: string
  avatar_url: string
  mobile: string
  password: string
  level: number
  level_name: string
  balance: string
  score: number
  [key: string]: unknown
}

/**
 * The demo back end's whole state, in memory. Each area of the mall keeps its tables in
 * `extra` under its own name (see `table`), seeded on first use and reset with the rest.
 */
export interface DemoDb {
  users: DemoUser[]
  /** token → user id */
  sessions: Map<string, number>
  mallConfig: typeof mallConfig
  extra: Map<string, unknown>
  /** Texts the demo would have sent by SMS, by mobile number. */
  smsCodes: Map<string, string>
  nextId: number
}

function fresh(): DemoDb {
  return {
    users: structuredClone(users),
    sessions: new Map([['demo-token', 1]]),
    mallConfig: structuredClone(mallConfig),
    extra: new Map(),
    smsCodes: new Map(),
    nextId: 1000,
  }
}

/**
 * The demo keeps one database per caller id, so browser tests running side by side each have
 * their own. Unit tests and a plain server use the one default database.
 */
const databases = new Map<string, DemoDb>()
/** Ids beyond this many push out the one used longest ago. */
const MAX_DATABASES = 64
const DEFAULT_ID = 'default'
let callerId: () => string | undefined = () => undefined

/** How the server tells whose request is being answered (an id, or none for the default). */
export function selectDbBy(current: () => string | undefined): void {
  callerId = current
}

export function db(): DemoDb {
  const id = callerId() ?? DEFAULT_ID
  let state = databases.get(id)
  if (!state) {
    state = fresh()
    databases.set(id, state)
    while (databases.size > MAX_DATABASES) databases.delete(databases.keys().next().value!)
  } else {
    // Most recently used last, so the oldest goes first when there are too many.
    databases.delete(id)
    databases.set(id, state)
  }
  return state
}

/** Back to the seed data (tests call this before each case); only the caller's database. */
export function resetDb(): void {
  databases.set(callerId() ?? DEFAULT_ID, fresh())
}

/** A table of one area of the mall, made from its seed the first time it is used. */
export function table<T>(name: string, seed: () => T): T {
  const state = db()
  if (!state.extra.has(name)) state.extra.set(name, seed())
  return state.extra.get(name) as T
}

export function nextId(): number {
  const state = db()
  state.nextId += 1
  return state.nextId
}
