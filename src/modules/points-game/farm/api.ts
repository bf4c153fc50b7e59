/*
 * Turns the farm's endpoint paths into one object of typed request functions. Each function passes
 * its URL and fields through `get` or `post`, and both hand the request to `apiCall`, so a caller
 * awaits one kind of result and checks `ok` before reading `data`. The loading flag sent along is
 * off by default for a read and on for a write.
 */
import { apiGroups, type PagedList } from '@/framework'
import { $http, apiCall, type CallOptions } from '@/core'
import type {
  FarmFriend,
  FarmFriendInfo,
  FarmFruitEntry,
  FarmFruitInfo,
  FarmFruitTree,
  FarmInviteRecord,
  FarmLevelChange,
  FarmQuestionnaireReply,
  FarmSignDay,
  FarmTask,
  FarmTreeRecord,
} from './types'

/** The farm add-on's endpoints. */
export const farmPaths = {
  Farm: {
    treeCheck: 'farm/v1/tree/check',
    treeInfo: 'farm/v1/tree/info',
    collect: 'farm/v1/tree/collect',
    friendHome: 'farm/v1/friend/home',
    combineDo: 'farm/v1/combine/do',
    friendBind: 'farm/v1/friend/bind',
    task: 'farm/v1/default/task',
    signDetail: 'farm/v1/sign-in/get-detail',
    signIn: 'farm/v1/sign-in/sign-in',
    friendInfo: 'farm/v1/friend/info',
    friendLists: 'farm/v1/friend/lists',
    treeInvite: 'farm/v1/tree/invite',
    treeFruit: 'farm/v1/tree/fruit',
    orderList: 'farm/v1/order/list',
    treeList: 'farm/v1/tree/list',
    plant: 'farm/v1/tree/plant',
    questionnaire: 'farm/v1/questionnaire/info',
    questionnaireSubmit: 'farm/v1/questionnaire/submit',
  },
}

/**
 * Used below with the keys of `farmPaths.Farm`, so a new endpoint needs its entry there first.
 */
const urls = apiGroups(farmPaths).Farm

type Fields = Record<string, unknown>

// A refusal shows the back end's message once, in `apiCall`; the screens keep what they had.
const get = <T>(url: string, data?: Fields, showLoading = false, options?: CallOptions) =>
  apiCall($http.request<T>({ url, method: 'GET', data, showLoading }), options)
/**
 * Takes no call options, unlike `get`, so a write cannot switch off the message of a refusal.
 */
const post = <T>(url: string, data?: Fields, showLoading = true) =>
  apiCall($http.request<T>({ url, method: 'POST', data, showLoading }))

/**
 * Both totals are optional: a screen has to cope with a page that comes without them.
 */
export interface FriendPage extends PagedList<FarmFriend> {
  count?: number
  help_collect_count?: number
}

export const farmApi = {
  treeCheck: () => get<{ status?: number }>(urls.treeCheck),
  treeInfo: () => get<FarmTreeRecord>(urls.treeInfo),
  collect: () => post<{ change_level_list?: FarmLevelChange[] } | null>(urls.collect),
  friendHome: (userId: number | string) => get<FarmTreeRecord>(urls.friendHome, { user_id: userId }, true),
  combineDo: (userTreeId: number | string) => post(urls.combineDo, { user_tree_id: userTreeId }),
  friendBind: (friendUserId: number | string) => post(urls.friendBind, { friend_user_id: friendUserId }),
  task: () => get<FarmTask[]>(urls.task, undefined, true),
  signDetail: () => get<{ is_sign_in?: number; list?: FarmSignDay[] }>(urls.signDetail),
  signIn: () => post(urls.signIn),
  friendInfo: () => get<FarmFriendInfo>(urls.friendInfo, undefined, true),
  // Page 1 passes true for the loading flag, page 2 and later pass false, so loading more rows
  // does not raise it.
  friendLists: (page: number) => get<FriendPage>(urls.friendLists, { page }, page === 1),
  treeInvite: () => get<FarmInviteRecord>(urls.treeInvite, undefined, true),
  // The fruit info fails quietly: a claim asks for it again.
  treeFruit: () => get<FarmFruitInfo>(urls.treeFruit, undefined, false, { toast: false }),
  orderList: (page: number) => get<PagedList<FarmFruitEntry>>(urls.orderList, { page }, page === 1),
  treeList: () => get<FarmFruitTree[]>(urls.treeList, undefined, true),
  plant: (treeId: number | string) => post(urls.plant, { tree_id: treeId }),
  // Sent without the loading flag, because the popup also asks for it on its own, with no tap from
  // the user.
  questionnaire: () => get<FarmQuestionnaireReply>(urls.questionnaire),
  questionnaireSubmit: (data: Fields) => post<{ sunshine?: number } | null>(urls.questionnaireSubmit, data),
}
