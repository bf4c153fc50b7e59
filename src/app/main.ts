/*
 * Mounts the app once its store and core are installed, then calls `startApp` without awaiting it.
 */
import { createApp } from 'vue'
import { createPinia } from 'pinia'
import { installCore } from '@/core'
import App from './App.vue'
import { startApp } from './start'
import './global.css'

const app = createApp(App)
app.use(createPinia())
installCore(app)
app.mount('#app')
void startApp(app)
