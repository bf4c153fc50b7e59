// The benchmark's floor: the least a Vue + Vant page with a router and a store needs to show the
// same goods pictures. Measured beside the app in the same run, so each figure reads as a ratio.
import { createApp, defineAsyncComponent, defineComponent, h, ref, shallowRef, type Component } from 'vue'
import { createPinia } from 'pinia'

const routes: Record<string, () => Promise<{ default: Component }>> = {
  '/': () => import('./FloorHome.vue'),
}

const Root = defineComponent({
  setup() {
    const view = shallowRef<Component | null>(null)
    const path = ref(location.hash.replace(/^#/, '') || '/')
    const load = () => {
      const loader = routes[path.value] ?? routes['/']
      view.value = defineAsyncComponent(loader)
    }
    window.addEventListener('hashchange', () => {
      path.value = location.hash.replace(/^#/, '') || '/'
      load()
    })
    load()
    return () => (view.value ? h(view.value) : null)
  },
})

createApp(Root).use(createPinia()).mount('#app')
