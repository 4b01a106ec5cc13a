// @vitest-environment node
import { execSync } from 'node:child_process'
import {
  cpSync,
  existsSync,
  mkdirSync,
  mkdtempSync,
  readdirSync,
  readFileSync,
  rmSync,
  symlinkSync,
  writeFileSync,
} from 'node:fs'
import { tmpdir } from 'node:os'
import { delimiter, join, resolve } from 'node:path'
import { PNG } from 'pngjs'
import { afterAll, beforeAll, expect, test, vi } from 'vitest'

// A test may run the whole web build and Capacitor twice, far longer than the default limit
// allows.
vi.setConfig({ testTimeout: 300_000 })

// A copy of the project, so that a developer's own builds and settings stay out of it.
const copy = mkdtempSync(join(tmpdir(), 'orbek-'))
/**
 * What the build and the generators read. A new file or folder that they need must be added here,
 * or the copy lacks it.
 */
const sources = [
  'src',
  'public',
  'scripts',
  'index.html',
  'package.json',
  'tsconfig.json',
  'vite.config.ts',
  'capacitor.config.ts',
]

beforeAll(() => {
  for (const source of sources) cpSync(source, join(copy, source), { recursive: true })
  // Linked, not copied. The type 'junction' counts only on Windows, where it needs no special
  // rights.
  symlinkSync(resolve('node_modules'), join(copy, 'node_modules'), 'junction')
  // On a Mac, Capacitor would run the real ones, which need the network.
  mkdirSync(join(copy, 'bin'))
  // Stubs that succeed without doing anything. They must be executable, and `run` puts their
  // folder first in the PATH so that they are found before the real tools.
  for (const tool of ['pod', 'xcodebuild'])
    writeFileSync(join(copy, 'bin', tool), '#!/bin/sh\n', { mode: 0o755 })
})
// Removes the link to node_modules without following it, so the real folder stays.
afterAll(() => rmSync(copy, { recursive: true }))

const server = 'https://safety.example.com'

/**
 * Runs the npm script inside the copy. The values spread later win: the fixed ones over the
 * developer's environment, and `settings` over both. As the output is piped, a failing command
 * throws an error whose message holds what it wrote to stderr, which is how a test can match the
 * reason.
 */
function run(platform: string, settings = {}) {
  const PATH = join(copy, 'bin') + delimiter + process.env.PATH
  const env = {
    ...process.env,
    PATH,
    NODE_ENV: 'production',
    VITE_APP_URL: server,
    VITE_BUNDLE_ID: '',
    ...settings,
  }
  execSync(`npm run ${platform}`, { cwd: copy, env, stdio: 'pipe' })
}

const read = (path: string) => readFileSync(join(copy, path), 'utf8')
const picture = (path: string) => PNG.sync.read(readFileSync(join(copy, path)))
const append = (path: string, text: string) => writeFileSync(join(copy, path), read(path) + text)

/**
 * Finding the server's address in a built script proves that the setting reached the bundle. Which
 * script holds it doesn't matter, so one hit is enough.
 */
function expectWebApp(folder: string) {
  const scripts = readdirSync(join(copy, folder, 'public/assets')).filter((name) => name.endsWith('.js'))
  expect(scripts.some((name) => read(`${folder}/public/assets/${name}`).includes(server))).toBe(true)
  expect(JSON.parse(read(`${folder}/capacitor.config.json`))).toMatchObject({
    loggingBehavior: 'none',
    plugins: { SplashScreen: { launchAutoHide: false } },
  })
}

test.each([
  ['android', { VITE_APP_URL: '' }, 'needs the https address'],
  ['ios', { VITE_APP_URL: 'http://safety.example.com' }, 'needs the https address'],
  ['android', { VITE_BUNDLE_ID: '__UNI__9A41F2C' }, 'VITE_BUNDLE_ID must be'],
])('%s stops at %j', (platform, settings, message) => {
  expect(() => run(platform, settings)).toThrow(message)
  // A refused setting must stop the run before any project is created. This check holds only while
  // the test comes before the two that generate into the same copy.
  expect(existsSync(join(copy, platform))).toBe(false)
})

test('the Android project gets the settings and our plugin, and can be generated again', () => {
  const main = 'android/app/src/main'
  run('android')

  expectWebApp(`${main}/assets`)
  expect(read(`${main}/assets/capacitor.plugins.json`)).toContain('com.tavrin.orbek.plugin.OrbekPlugin')
  expect(read('android/app/capacitor.build.gradle')).toContain("project(':orbek-native')")
  expect(read('android/app/build.gradle')).toMatch(
    /applicationId "com.tavrin.orbek".*versionCode 10\s+versionName "1.7.5"/s,
  )
  expect(read('android/variables.gradle')).toContain('minSdkVersion = 26')
  expect(read(`${main}/res/values/strings.xml`)).toContain('"app_name">Tavrin云Orbek<')
  // Kept for the second run below, which must leave exactly the same text.
  const manifest = read(`${main}/AndroidManifest.xml`)
  for (const part of [
    'permission.READ_PHONE_STATE"',
    'permission.CAMERA"',
    'allowBackup="false"',
    'adjustResize',
  ]) {
    expect(manifest).toContain(part)
  }
  const styles = read(`${main}/res/values/styles.xml`)
  expect(styles).toContain('windowOptOutEdgeToEdgeEnforcement">true')
  // Both pictures are the default logo at 192 pixels: logo5.png is drawn at that size, and xxxhdpi
  // is 48 × 4. Their pixels must therefore be equal.
  expect(
    picture(`${main}/res/mipmap-xxxhdpi/ic_launcher.png`).data.equals(
      picture('public/static/logo5.png').data,
    ),
  ).toBe(true)
  // Two resources of one name would stop the build.
  expect(readdirSync(join(copy, main, 'res/drawable')).filter((name) => name.startsWith('splash'))).toEqual([
    'splash.xml',
  ])

  // Plays a developer's own addition, which has to survive while the application id changes.
  append('android/app/build.gradle', '// signing')
  run('android', { VITE_BUNDLE_ID: 'cn.plant.safety' })
  expect(read('android/app/build.gradle')).toMatch(/applicationId "cn.plant.safety".*\/\/ signing/s)
  // An entry that the second run inserted again would show up here as a difference.
  expect(read(`${main}/AndroidManifest.xml`)).toBe(manifest)
  expect(read(`${main}/res/values/styles.xml`)).toBe(styles)
})

test('the iOS project gets the settings and our plugin, and can be generated again', () => {
  const app = 'ios/App/App'
  // Collects each value that a build setting has in the project. As a set, it shows a
  // configuration that was left behind as a second entry.
  const setting = (name: string) =>
    new Set(read(`${app}.xcodeproj/project.pbxproj`).match(new RegExp(`(?<=${name} = )[^;]+`, 'g')))
  run('ios')

  expectWebApp(app)
  expect(JSON.parse(read(`${app}/capacitor.config.json`)).packageClassList).toContain('OrbekPlugin')
  expect(read('ios/App/Podfile')).toMatch(/platform :ios, '15.4'.*pod 'OrbekNative'/s)
  expect(setting('PRODUCT_BUNDLE_IDENTIFIER')).toEqual(new Set(['com.tavrin.orbek']))
  expect(setting('MARKETING_VERSION')).toEqual(new Set(['1.7.5']))
  expect(setting('CURRENT_PROJECT_VERSION')).toEqual(new Set(['10']))
  expect(setting('IPHONEOS_DEPLOYMENT_TARGET')).toEqual(new Set(['15.4']))
  const info = read(`${app}/Info.plist`)
  expect(info).toMatch(/CFBundleDisplayName<\/key>\s*<string>Tavrin云Orbek</)
  // The camera plugin refuses to work unless all three are there.
  expect(
    info.match(/NS(Camera|PhotoLibrary|PhotoLibraryAdd)UsageDescription<\/key>\s*<string>用于/g),
  ).toHaveLength(3)
  const icon = picture(`${app}/Assets.xcassets/AppIcon.appiconset/AppIcon-512@2x.png`)
  expect(icon).toMatchObject({ width: 1024, alpha: false })
  // The top left pixel is the start of the logo's gradient, #3d9bee. With rounded corners it would
  // be white, the background that opaque pictures are drawn on.
  expect([...icon.data.subarray(0, 3)]).toEqual([0x3d, 0x9b, 0xee])

  const privacy = `${app}/PrivacyInfo.xcprivacy`
  expect(read(privacy)).toMatch(/CategoryFileTimestamp<.*>C617\.1<.*CategoryUserDefaults<.*>CA92\.1</s)
  // From the file to its group, and through its build file to the resources of the target.
  const project = read(`${app}.xcodeproj/project.pbxproj`)
  const file = project.match(/(\w{24}) .*PBXFileReference.* path = PrivacyInfo.xcprivacy;/)?.[1]
  // If either id is not found it becomes undefined, and the patterns below then look for that word
  // and fail.
  const buildFile = project.match(`(\\w{24}) .*PBXBuildFile; fileRef = ${file} `)?.[1]
  // `[^}]*` can't cross a closing brace, so the id and the path must stand in the same block.
  expect(project).toMatch(new RegExp(`isa = PBXGroup;[^}]*${file}[^}]*path = App;`))
  expect(project).toMatch(new RegExp(`isa = PBXResourcesBuildPhase;[^}]*${buildFile}`))

  // Marks the copied manifest, to show that a second run doesn't copy it over the developer's
  // version.
  append(privacy, '<!-- push SDK -->')
  append('ios/App/Podfile', '# push SDK')
  run('ios', { VITE_BUNDLE_ID: 'cn.plant.safety' })
  expect(setting('PRODUCT_BUNDLE_IDENTIFIER')).toEqual(new Set(['cn.plant.safety']))
  expect(read('ios/App/Podfile')).toContain('# push SDK')
  expect(read(`${app}/Info.plist`)).toBe(info)
  expect(read(privacy)).toContain('<!-- push SDK -->')
  // Only the bundle id may differ after the second run. A file listed twice, or a lost entry,
  // breaks the equality.
  expect(read(`${app}.xcodeproj/project.pbxproj`)).toBe(
    project.replaceAll('com.tavrin.orbek', 'cn.plant.safety'),
  )
})
