/** The builder renderer and page logic, for every screen drawn from page-builder data. */
export { default as BuilderBlocks } from './BuilderBlocks.vue'
export { default as BuilderHeader } from './components/BuilderHeader.vue'
export { default as HomeTabbar } from './components/HomeTabbar.vue'
export { default as MemberInfo } from '../blocks/MemberInfo.vue'
export { useDiyPage, type DiyPage, type DiyPageOptions, type DiyPageReply } from './useDiyPage'
export { permissionHandle } from './permission'
export { parseContent } from './parseContent'
export { provideBlockContext, locateOnce } from './blockContext'
export { goodsBlockTable, knownTypeKeys } from './goodsBlockTable'
export {
  blockTable,
  rowFor,
  type BuilderPageKind,
  type BuilderPageOptions,
  type BlockRow,
} from './blockTable'
