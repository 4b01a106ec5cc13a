import dayjs from 'dayjs'

/** Year, month, day, hour, minute, second. */
export type Moment = number[]

export const momentOf = (date: dayjs.Dayjs): Moment => date.format('YYYY M D H m s').split(' ').map(Number)

export const twoDigits = (part: number) => String(part).padStart(2, '0')

export function momentText(moment: Moment) {
  const parts = moment.map(twoDigits)
  return `${parts.slice(0, 3).join('-')} ${parts.slice(3).join(':')}`
}

const first = [1900, 1, 1, 0, 0, 0]
const last = [2199, 12, 31, 23, 59, 59]
const dayWheel = 2

/** What each wheel offers, and the nearest moment to the wanted one that exists and isn't after `latest`. */
export function dateTimeWheels(wanted: Moment, latest: Moment = last) {
  const moment: Moment = []
  const wheels = first.map((min, wheel) => {
    const [year = 0, month = 0] = moment
    const natural = wheel === dayWheel ? new Date(year, month, 0).getDate() : last[wheel]
    // A wheel is cut short only while all wheels before it stand at the limit.
    const atLimit = moment.every((part, index) => part === latest[index])
    const max = Math.min(natural ?? min, (atLimit ? latest[wheel] : natural) ?? min)
    moment.push(Math.min(Math.max(wanted[wheel] ?? min, min), max))
    return Array.from({ length: max - min + 1 }, (_, offset) => min + offset)
  })
  return { wheels, moment }
}
