import './theme.css'
import { createApp, type Component } from 'vue'
import App from './App.vue'
import { settleLocale } from './lang'
import Home from './pages/index/index.vue'
import { chooseDevice } from './platform/device'
import { startPages } from './platform/pageStack'
import { entryPage, loginPage, type RoutePath } from './routes'
import { createStore } from './store'

const pages = import.meta.glob<Component>(
  ['./pages/**/{index,index2,index3,desk,address,personal,xieyi}.vue', '!./pages/index/index.vue'],
  { import: 'default' },
)

async function loadPage(route: RoutePath): Promise<Component> {
  // The tab that offers the logout brings the login page along, so that logging out needs no network.
  if (route === 'pages/personal/personal') await loadPage(loginPage)
  const load = pages[`./${route}.vue`]
  if (load) return load()
  if (route === entryPage) return Home
  throw new Error(`No page for ${route}`)
}

async function start() {
  // An engine that has this, the latest of the stand-ins, needs none of them.
  if (!Object.hasOwn) await import('./platform/standIns')
  await chooseDevice()
  startPages(loadPage, entryPage, Home)
  settleLocale()
  createApp(App).use(createStore()).mount('#app')
}

// An older engine would start half an app, in place of the advice to update.
if ('flat' in Array.prototype) start()
