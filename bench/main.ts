// `npm run bench`: the production build in Chromium, with the CPU slowed four times.
import { gzipSync } from 'node:zlib'
import type { Page } from '@playwright/test'
import { bareServer, medians, onPhone, output, server, slowCpu, tearDown } from './rig'

function report(what: string, figure: string, met: boolean) {
  console.log(`${met ? 'met   ' : 'MISSED'}  ${what}: ${figure}`)
}

/**
 * Judges the unrounded ratio: 1002 ms against 500 ms prints as 2.00 and still misses a limit of 2.
 * NaN, which medians gives when it has no sample, misses as well.
 */
function reportRatio(what: string, [time, base]: readonly [number, number], limit: number) {
  const figure = `${time.toFixed(0)} ms / ${base.toFixed(0)} ms = ${(time / base).toFixed(2)} (at most ${limit})`
  report(what, figure, time / base <= limit)
}

/** The answer is written once, so that the server's own work isn't measured. */
function answerWith(path: string, data: unknown) {
  const json = JSON.stringify({ retcode: 'success', data })
  // The caller gets back what override returns, and calls it to end the override.
  return server.override(path, (c) => c.body(json))
}

/** From the start of navigation until the frame that shows this element has been drawn. */
const timeUntil = (url: string, selector: string) =>
  onPhone(async (page) => {
    // The init script runs before the page's own scripts, so no early element is missed. The
    // selector goes in as an argument, because the function is sent to the page as text and can't
    // reach this closure.
    await page.addInitScript((selector) => {
      const shown = new Promise((resolve) => {
        const observer = new MutationObserver(() => {
          if (!document.querySelector(selector)) return
          observer.disconnect()
          // A frame callback runs before its frame is painted. The message posted from it is
          // handled as a task of its own, after that frame, and performance.now() then counts from
          // the start of navigation.
          const afterFrame = new MessageChannel()
          afterFrame.port1.onmessage = () => resolve(performance.now())
          requestAnimationFrame(() => afterFrame.port2.postMessage(0))
        })
        observer.observe(document, { childList: true, subtree: true })
      })
      Object.assign(window, { shown })
    }, selector)
    await page.goto(url)
    // window.shown is a promise, which evaluate awaits, so this also works if the element was
    // drawn before goto returned.
    return page.evaluate<number>('shown')
  })

/**
 * Matches what the browser really fetched with the build's output by file name, so a lazy chunk
 * counts only if the way to the home tab loads it.
 */
async function download() {
  const fetched = await onPhone(async (page, _, app) => {
    await app.start()
    await app.text('我的待办').waitFor()
    return page.evaluate(() => performance.getEntriesByType('resource').map((entry) => entry.name))
  })
  const files = output.filter((file) => fetched.some((url) => url.endsWith(file.fileName)))
  const bytes = files.reduce(
    (sum, file) => sum + gzipSync(file.type === 'chunk' ? file.code : file.source).length,
    0,
  )
  const unwanted = files
    .flatMap((file) => (file.type === 'chunk' ? file.moduleIds : []))
    .filter((id) => /@noble|jsqr|dompurify|echarts|capacitor|device\/phone/.test(id))

  report(
    'script and style until the home tab, gzipped',
    `${(bytes / 1000).toFixed(1)} kB (at most 65)`,
    bytes <= 65_000,
  )
  report(
    'cipher, scanner, sanitiser, chart or phone code in it',
    unwanted.join(', ') || 'none',
    !unwanted.length,
  )
}

/** Until a value from the server is drawn: a to-do's count in the app, and one count on the bare page. */
async function coldStart() {
  bareServer.answer('/common/welcomePage/getScheduleInfos', { count: 3 })
  const times = await medians(41, async () => [
    await timeUntil(server.url, 'main button b'),
    await timeUntil(bareServer.url, 'b'),
  ])
  reportRatio('cold start until a to-do, against a bare Vue page with one fetch', times, 2)
}

async function notices() {
  async function homeWith(length: number) {
    const list = Array.from({ length }, (_, id) => ({
      proclamationId: id,
      proclamation: `关于开展第${id}次安全检查的通知`,
      pushTime: '2026-01-05 09:30:00',
      proContent: '<p>请各车间于<b>本周五前</b>完成伴热系统、消防管网和仪表导压管的专项检查。</p>',
    }))
    const undo = answerWith('/system/systemNotice/getSystemNoticeList', { list })
    // The undo runs even when the wait fails, so the next length doesn't get the former list.
    return timeUntil(server.url, '.slide').finally(undo)
  }
  reportRatio(
    'home tab with 10,000 notices against 10',
    await medians(9, async () => [await homeWith(10_000), await homeWith(10)]),
    2,
  )
}

async function departments() {
  /** From the answer's arrival until the last write, whether or not the storage had room for it. */
  const treeOf = (length: number) =>
    onPhone(async (page, _, app) => {
      // A department has up to ten children: 25 hangs under 2, and 2 under 0, which has no parent
      // and is the root.
      const records = Array.from({ length }, (_, id) => ({
        deptId: id,
        deptName: `部门${id}`,
        parentDeptId: id ? Math.floor(id / 10) : '',
      }))
      const undo = answerWith('/system/department/getList', records)
      await app.start()
      await page.evaluate(() => {
        const { text } = Response.prototype
        const { setItem } = Storage.prototype
        let arrived = 0
        Response.prototype.text = function () {
          return text
            .call(this)
            .finally(() => this.url.endsWith('department/getList') && (arrived = performance.now()))
        }
        Storage.prototype.setItem = function (key, value) {
          // `finally` takes the time even when the storage is full, and lets the error go on to
          // the app as it would without the patch.
          try {
            setItem.call(this, key, value)
          } finally {
            if (key === 'orgTre') Object.assign(window, { took: performance.now() - arrived })
          }
        }
      })
      await app.tab('通讯录')
      await page.waitForFunction('window.took').finally(undo)
      return page.evaluate<number>('took')
    })
  // Ten times the records may take up to 15 times as long; a quadratic build would come near 100.
  reportRatio(
    'tree of 20,000 departments against 2,000',
    await medians(5, async () => [await treeOf(20_000), await treeOf(2000)]),
    15,
  )
}

/** Scrolls to the list's end until it holds this many pages, and lets them be drawn. */
const scrollUntil = (page: Page, pages: number) =>
  page.evaluate(async (pages) => {
    const frame = () => new Promise(requestAnimationFrame)
    const list = document.querySelector('.paged-list')
    // A live collection: its length grows with the page, without another query.
    const drawn = document.getElementsByClassName('rows')
    while (drawn.length < pages) {
      const before = drawn.length
      list?.scrollTo(0, list.scrollHeight)
      while (drawn.length === before) await frame()
    }
    // The callback of the first frame comes before its paint; the second one comes after it.
    await frame()
    await frame()
  }, pages)

async function paging() {
  const row = {
    trBehaviorType: 0,
    trState: '0',
    trDescribe: '进入装置区未佩戴安全帽',
    trIolationUserName: '刘铁柱',
    trTime: '2026-01-05 09:30:00',
  }
  // Each page asked for is the same full ten rows, so pages 2 and 100 differ only in what is
  // already above them.
  const undo = answerWith('/hidden-danger/thereRegister/thereRegisterList', { list: Array(10).fill(row) })

  const times = await medians(5, () =>
    onPhone(async (page, cdp, app) => {
      await cdp.send('Performance.enable')
      // The protocol's running total is in seconds, so append takes the difference of two readings
      // in milliseconds. Without the metric the result is NaN, which is reported as missed.
      const busyTime = async () => {
        const { metrics } = await cdp.send('Performance.getMetrics')
        return 1000 * (metrics.find(({ name }) => name === 'TaskDuration')?.value ?? NaN)
      }
      /** All the main thread's work, from the scroll to the painted rows. */
      async function append(pageNum: number) {
        // Catches up at full speed, since only the last page counts, and slows the CPU again
        // before the first reading.
        await slowCpu(cdp, 1)
        await scrollUntil(page, pageNum - 1)
        await slowCpu(cdp)
        const before = await busyTime()
        await scrollUntil(page, pageNum)
        return (await busyTime()) - before
      }

      await app.start()
      await app.menu('三违管理', '三违登记')
      await app.cards.first().waitFor()
      await app.settled()
      // Page 2 has to be measured first, as the list only grows; the pair is then turned round to
      // put page 100 over page 2.
      const second = await append(2)
      return [await append(100), second]
    }),
  )
  undo()
  reportRatio('appending page 100 against page 2', times, 2)
}

async function heap() {
  const [after10, after100] = await onPhone(async (page, cdp, app) => {
    await page.emulateMedia({ reducedMotion: 'reduce' })
    await app.start()
    await app.menu('三违管理')
    await app.expectTitle('三违管理')

    // Driven inside the page, so that the driver holds on to no element.
    async function heapAfter(rounds: number) {
      await page.evaluate(async (rounds) => {
        // Tries once a frame, and holds off while a loading cover or a page transition is up.
        // Buttons of an inert page don't count.
        async function tap(name: string) {
          for (;;) {
            await new Promise(requestAnimationFrame)
            if (document.querySelector('.cover.loading, .page-enter-active, .page-leave-active')) continue
            const buttons = document.querySelectorAll<HTMLElement>('.page:not([inert]) button')
            const button = [...buttons].find(
              (button) => (button.ariaLabel ?? button.textContent.trim()) === name,
            )
            if (button) return button.click()
          }
        }
        for (let round = 0; round < rounds; round++) {
          for (const name of ['三违登记', '编辑']) await tap(name)
          while (!document.querySelector('form')) await new Promise(requestAnimationFrame)
          for (const name of ['返回', '返回']) await tap(name)
        }
      }, rounds)
      await app.settled()
      // Without a forced collection, garbage would count as growth.
      await cdp.send('HeapProfiler.collectGarbage')
      return (await cdp.send('Runtime.getHeapUsage')).usedSize / 1e6
    }
    // The second call goes on in the same page, so its 90 rounds bring the total to 100.
    return [await heapAfter(10), await heapAfter(90)]
  })
  const growth = after100 - after10
  report(
    'heap after 100 lists and forms against 10',
    `${after100.toFixed(2)} MB - ${after10.toFixed(2)} MB = ${growth.toFixed(2)} MB (at most 2)`,
    growth <= 2,
  )
}

// `npm run bench -- heap paging` runs only those.
const wanted = process.argv.slice(2)
try {
  for (const measure of [download, coldStart, notices, departments, paging, heap]) {
    // Arguments are matched with the functions' own names, so renaming one changes its argument; a
    // name that fits none runs nothing.
    if (!wanted.length || wanted.includes(measure.name)) await measure()
  }
} finally {
  // Runs after a failed measure too, or the browser, the servers and the folder would be left
  // behind.
  await tearDown()
}
