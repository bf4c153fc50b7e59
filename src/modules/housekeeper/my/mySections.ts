import { APPLICATION_RECORD, BECOME_MASTER, CASE_LIST, JOIN_APPLY, ROLE_SELECT, withQuery } from '../paths'

/** The identity shown on the user's page. */
export interface MyInfo {
  nickname: string
  avatar_url: string
  level_name: string
  /** The shown identity's housekeeper record. */
  user_id: string
  identity: string
}

export interface MyEntry {
  name: string
  /** Picture under the add-on's folder of the static pictures. */
  icon: string
  route: string
}

export interface MySection {
  title: string
  entries: MyEntry[]
}

/**
 * The sections of the user's page. The applications are always there; the profile and the cases
 * only while the page shows an identity.
 */
export function mySections(info: MyInfo, isLevel: boolean): MySection[] {
  const id = info.user_id
  return [
    {
      title: '其他功能',
      entries: [
        { name: '申请加盟', icon: 'ApplyToJoin.png', route: JOIN_APPLY },
        {
          name: '成为师傅',
          icon: 'BecomingMaster.png',
          route: withQuery(BECOME_MASTER, { id, identity: 3 }),
        },
        {
          name: '申请记录',
          icon: 'mutual-push.png',
          route: withQuery(APPLICATION_RECORD, { id, identity: 3 }),
        },
      ],
    },
    {
      title: '个人中心',
      entries: isLevel
        ? [
            {
              name: '修改资料',
              icon: 'modify_data.png',
              route: withQuery(ROLE_SELECT, { operate: 'edit', id, identity: info.identity }),
            },
            {
              name: '案例',
              icon: 'Case.png',
              route: withQuery(CASE_LIST, { agent_id: id, identity: info.identity }),
            },
          ]
        : [],
    },
  ]
}
