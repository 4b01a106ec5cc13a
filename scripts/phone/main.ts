// `npm run android` and `npm run ios`. What a developer has added to the native project stays.
import { execSync } from 'node:child_process'
import { existsSync } from 'node:fs'
import { build, loadEnv } from 'vite'
import config from '../../capacitor.config'
import { phoneSettings } from '../checkSettings'
import { setUpAndroid } from './android'
import { setUpIos } from './ios'

/**
 * The order matters: bad settings stop the run before the slow build, the web build must exist
 * before Capacitor copies it, and the native files are edited before `sync` works on them.
 */
async function generate(platform: 'android' | 'ios') {
  const { bundleId } = phoneSettings(loadEnv('production', process.cwd()))
  // `--no` keeps npx from downloading a Capacitor that isn't installed. The id passed on is the
  // checked one, default included.
  const cap = (command: string) =>
    execSync(`npx --no cap ${command} ${platform}`, {
      stdio: 'inherit',
      env: { ...process.env, VITE_BUNDLE_ID: bundleId },
    })

  await build({ logLevel: 'warn', build: { outDir: config.webDir } })
  // Later runs edit the existing folder, so each edit must be repeatable.
  if (!existsSync(platform)) cap('add')
  const setUp = { android: setUpAndroid, ios: setUpIos }[platform]
  setUp(bundleId)
  cap('sync')
  console.log(`\nThe project is ready in ${platform}/. Open it with: npx cap open ${platform}`)
}

generate(process.argv[2] === 'ios' ? 'ios' : 'android').catch((error: Error) => {
  console.error(error.message)
  process.exitCode = 1
})
