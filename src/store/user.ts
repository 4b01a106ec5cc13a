import { defineStore } from 'pinia'
import { computed, ref, shallowRef } from 'vue'
import { api } from '@/api'
import { storedToken, tokenKey } from '@/api/session'
import type { LoginInfo, UserRow } from '@/api/system'
import type { Paged, PageQuery } from '@/api/types'
import { listOf } from '@/common/values'
import { storage } from '@/platform/storage'
import { savedFields, savedTree } from './persistence'
import { departmentTree, regionTree, type DeptTreeNode, type RegionTreeNode } from './trees'

const savedText = (value: unknown) => (typeof value === 'string' ? value : '')

export const useUserStore = defineStore('user', () => {
  const saved = savedFields('user')

  // Shallow: these are only ever replaced whole, and a tree may hold 20,000 nodes.
  const login = shallowRef((saved.login || '') as LoginInfo | '')
  const orgTre = shallowRef(savedTree<DeptTreeNode>(saved.orgTre))
  const regTre = shallowRef(savedTree<RegionTreeNode>(saved.regTre))
  const userList = shallowRef((saved.userList || {}) as Paged<UserRow>)
  const usePhone = ref(savedText(saved.usePhone))
  // Found in the record only if an older version put it there; the next write moves it out.
  const usepassword = ref(savedText(saved.usepassword))

  /** The signed-in user's fields; none while nobody is signed in. */
  const profile = computed<LoginInfo>(() => login.value || {})
  const newUserList = computed(() => userList.value)

  function setLogin(info: LoginInfo) {
    storage.set(tokenKey, info.token ?? '')
    login.value = info
  }

  function delLogin() {
    storage.remove(tokenKey)
    login.value = ''
  }

  function upPhoneandword({ phone, password }: { phone: string; password: string }) {
    usePhone.value = phone
    usepassword.value = password
  }

  const deletePhoneandword = () => upPhoneandword({ phone: '', password: '' })

  // The copies are written after the state, so that in a tight storage they can't crowd out the record.
  async function queryOrg() {
    const records = await api.departmentGetList({})
    if (!records) return
    orgTre.value = departmentTree(listOf(records))
    storage.set('orgTre', JSON.stringify(orgTre.value))
  }

  async function systementerpriseRegiongetList() {
    const reply = await api.systementerpriseRegiongetList({})
    if (!reply) return
    regTre.value = regionTree(listOf(reply.regionList))
    storage.set('regTre', JSON.stringify(regTre.value))
  }

  /** A tree is missing if it didn't fit the storage, or never came. No form that needs it could be filled. */
  function loadMissingTrees() {
    if (!storedToken()) return
    if (!orgTre.value) queryOrg()
    if (!regTre.value) systementerpriseRegiongetList()
  }

  async function queryUserList(query: PageQuery = { pageNum: 1, pageSize: 10 }) {
    userList.value = (await api.getUserList(query)) || userList.value
  }

  return {
    login,
    orgTre,
    regTre,
    userList,
    usePhone,
    usepassword,
    profile,
    newUserList,
    setLogin,
    delLogin,
    upPhoneandword,
    deletePhoneandword,
    queryOrg,
    systementerpriseRegiongetList,
    loadMissingTrees,
    queryUserList,
  }
})
