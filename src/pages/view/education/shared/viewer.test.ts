/*
 * Checks the limits of the video skip guard, the suffixes that the viewer shows, and the way a
 * file's address is completed.
 */
import { expect, test } from 'vitest'
import { imgBaseUrl } from '@/settings'
import { guardSkip, mediumOf, sourceOf } from './viewer'

// The second is cut before it is compared: 13.9 counts as 13, just 3 past 10, while 14 is 4 past.
// Going back from 60 is free.
test.each([
  { from: 10, to: 13.9, refused: false, reference: 13 },
  { from: 10, to: 14, refused: true, reference: 10 },
  { from: 0, to: 4, refused: true, reference: 0 },
  { from: 60, to: 5.5, refused: false, reference: 5 },
])('a jump from $from s to $to s is refused: $refused', ({ from, to, ...verdict }) => {
  expect(guardSkip(from, to)).toEqual(verdict)
})

test('only four suffixes, in small letters, open in the viewer', () => {
  expect(['jpg', 'jpeg', 'png', 'mp4'].map(mediumOf)).toEqual(['picture', 'picture', 'picture', 'video'])
  expect(['JPG', 'MP4', 'mp3', 'pdf', null].filter(mediumOf)).toEqual([])
})

// A relative path that merely contains `http` still gets the base address.
test.each([
  ['https://files.example.com/a.mp4', 'https://files.example.com/a.mp4'],
  ['files/http-basics.mp4', `${imgBaseUrl}files/http-basics.mp4`],
])('%s is shown from %s', (url, source) => {
  expect(sourceOf(url)).toBe(source)
})
