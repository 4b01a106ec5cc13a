/*
 * Holds the user's menu as a tree, restored from the saved record or fetched on first reading.
 */
import { defineStore } from 'pinia'
import { computed, shallowRef } from 'vue'
import { api } from '@/api'
import type { MenuRecord } from '@/api/system'
import { listOf } from '@/common/values'
import { savedFields, savedTree } from './persistence'
import { menuTree, type MenuNode } from './trees'

export const useMenuStore = defineStore('menu', () => {
  const list = shallowRef(savedTree<MenuNode>(savedFields('menu').list))

  function setList(records: MenuRecord[]) {
    list.value = menuTree(records)
  }

  async function getusermenu() {
    const records = await api.getUserMenu({ queryType: 'app' })
    // A missing reply keeps the tree there is.
    if (records) setList(listOf(records))
  }

  /** The tree; reading it while there is none starts loading it. */
  const newList = computed(() => {
    // The empty text means "never loaded"; an empty tree is truthy and isn't fetched again.
    // Queuing the call keeps whatever the request reads from becoming a dependency of this
    // computed.
    if (!list.value) queueMicrotask(getusermenu)
    return list.value
  })

  return { list, newList, setList, getusermenu }
})
