import { ref } from 'vue'
import { apiCall, setText } from '@/framework'
import { navigateBack, navigateTo, onLoad, useOpenerEventChannel } from '@/shell'
import { housekeeperApi } from '../api'
import { HousekeeperKeys, UPDATE_ROLE } from '../keys'
import { PROFILE_EDIT, withQuery } from '../paths'
import { rowsOf, text } from '../records'
import type { HousekeeperIdentity } from '../types'

/**
 * The user's identities: in the choosing mode a tap remembers the identity and hands it back to
 * the page that asked; in the editing mode it opens that identity's profile.
 */
export function useRoleSelect() {
  const channel = useOpenerEventChannel()
  const rows = ref<HousekeeperIdentity[]>([])
  const loaded = ref(false)
  const editing = ref(false)

  async function load() {
    const out = await apiCall(housekeeperApi.myIdentities(), { toast: false })
    if (out.ok) rows.value = rowsOf<HousekeeperIdentity>(out.data)
    loaded.value = true
  }

  onLoad((query) => {
    editing.value = query.operate === 'edit'
    void load()
  })

  function choose(record: HousekeeperIdentity) {
    if (editing.value)
      return navigateTo(
        withQuery(PROFILE_EDIT, { operate: 'edit', id: text(record.id), identity: text(record.identity) }),
      )
    setText(HousekeeperKeys.roleId, text(record.id))
    channel.emit(UPDATE_ROLE, record)
    return navigateBack()
  }

  return { rows, loaded, choose }
}
