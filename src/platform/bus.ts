import { onScopeDispose } from 'vue'

interface AppEvents {
  /** Something was saved on the server. */
  editUpdata: [{ msg: string }]
  changeLanguage: []
}

type Listener<Name extends keyof AppEvents> = (...payload: AppEvents[Name]) => unknown

const listeners: { [Name in keyof AppEvents]: Set<Listener<Name>> } = {
  editUpdata: new Set(),
  changeLanguage: new Set(),
}

/** A listener that a page adds ends with that page. */
export function onAppEvent<Name extends keyof AppEvents>(name: Name, listener: Listener<Name>) {
  listeners[name].add(listener)
  onScopeDispose(() => listeners[name].delete(listener), true)
}

export function emitAppEvent<Name extends keyof AppEvents>(name: Name, ...payload: AppEvents[Name]) {
  for (const listener of [...listeners[name]]) listener(...payload)
}
