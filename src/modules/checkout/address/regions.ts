import { addressApi, type RegionNode } from './api'

let loading: Promise<RegionNode[]> | null = null

/** The region tree, loaded once and shared by every picker; a failed load is tried again next time. */
export function loadRegions(): Promise<RegionNode[]> {
  if (!loading) {
    loading = addressApi
      .districts()
      .then((res) =>
        res.code === 0 && Array.isArray(res.data) ? res.data : Promise.reject(new Error(res.msg)),
      )
      .catch((e: unknown) => {
        loading = null
        throw e
      })
  }
  return loading
}

/** Forgets the loaded tree (tests start from a fresh back end). */
export function resetRegions(): void {
  loading = null
}

export function children(node: RegionNode | undefined): RegionNode[] {
  return Array.isArray(node?.list) ? node.list : []
}

/** Index of the node with the id (or, failing that, the name) in a column; 0 when absent. */
export function indexIn(column: RegionNode[], id?: number, name?: string): number {
  let i = id ? column.findIndex((n) => n.id === Number(id)) : -1
  if (i < 0 && name) i = column.findIndex((n) => n.name === name || name.startsWith(n.name))
  return Math.max(0, i)
}
