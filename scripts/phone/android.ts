import { readdirSync, rmSync, writeFileSync } from 'node:fs'
import { identity } from '../../src/identity'
import { blue, logo, savePng } from '../drawing'
import { edit, replace, unless } from './edit'

const main = 'android/app/src/main'
const res = `${main}/res`

/** The barcode scanner needs it. */
const minSdk = 26

const declare = (tag: string, name: string, attributes = '') =>
  unless(`"${name}"`, replace(/<\/manifest>/, `    <${tag} android:name="${name}" ${attributes}/>\n$&`))

const permission = (name: string, attributes?: string) =>
  declare('uses-permission', `android.permission.${name}`, attributes)

function applySettings(bundleId: string) {
  edit('android/variables.gradle', replace(/minSdkVersion = \d+/, `minSdkVersion = ${minSdk}`))
  edit(
    'android/app/build.gradle',
    replace(/applicationId ".*"/, `applicationId "${bundleId}"`),
    replace(/versionCode \d+/, `versionCode ${identity.versionCode}`),
    replace(/versionName ".*"/, `versionName "${identity.versionName}"`),
  )
  edit(
    `${res}/values/strings.xml`,
    replace(/(?<="(app_name|title_activity_main)">)[^<]*/, identity.name),
    replace(/(?<="(package_name|custom_url_scheme)">)[^<]*/, bundleId),
  )
  edit(
    `${main}/AndroidManifest.xml`,
    // A backup would carry the token off the phone.
    replace(/allowBackup="\w+"/, 'allowBackup="false"'),
    unless(
      'windowSoftInputMode',
      replace(/(\s+)android:name=".MainActivity"/, '$&$1android:windowSoftInputMode="adjustResize"'),
    ),
    permission('READ_PHONE_STATE'),
    permission('CAMERA'),
    permission('POST_NOTIFICATIONS'),
    // Up to Android 10, the file-transfer plugin asks for these even to write to the app's own cache.
    permission('READ_EXTERNAL_STORAGE', 'android:maxSdkVersion="29" '),
    permission('WRITE_EXTERNAL_STORAGE', 'android:maxSdkVersion="29" '),
    declare('uses-feature', 'android.hardware.camera', 'android:required="false" '),
  )
  const optOut = 'android:windowOptOutEdgeToEdgeEnforcement'
  edit(
    `${res}/values/styles.xml`,
    replace(/(DayNight|Light)\.NoActionBar/, 'Light.NoActionBar'),
    // Edge-to-edge, which Android 15 imposes, would let the keyboard cover the field being typed in.
    unless(
      optOut,
      replace(/<style name="AppTheme.NoActionBar.*>/, `$&\n        <item name="${optOut}">true</item>`),
    ),
  )
}

const densities = { mdpi: 1, hdpi: 1.5, xhdpi: 2, xxhdpi: 3, xxxhdpi: 4 }

const splash = `<?xml version="1.0" encoding="utf-8"?>
<layer-list xmlns:android="http://schemas.android.com/apk/res/android">
    <item android:drawable="@android:color/white" />
    <item><bitmap android:src="@mipmap/splash_logo" android:gravity="center" /></item>
</layer-list>
`

function drawPictures() {
  for (const [density, scale] of Object.entries(densities)) {
    const folder = `${res}/mipmap-${density}`
    savePng(`${folder}/ic_launcher.png`, logo(), 48 * scale)
    savePng(`${folder}/ic_launcher_round.png`, logo(24), 48 * scale)
    // A launcher cuts its own shape out of the middle two thirds.
    savePng(`${folder}/ic_launcher_foreground.png`, logo(0), 108 * scale, '-12 -12 72 72')
    savePng(`${folder}/splash_logo.png`, logo(), 96 * scale)
  }
  edit(`${res}/values/ic_launcher_background.xml`, replace(/#\w+/, blue))

  // The template's splash pictures would be stretched to the screen's shape.
  for (const folder of readdirSync(res).filter((name) => name.startsWith('drawable'))) {
    rmSync(`${res}/${folder}/splash.png`, { force: true })
  }
  writeFileSync(`${res}/drawable/splash.xml`, splash)
}

export function setUpAndroid(bundleId: string) {
  applySettings(bundleId)
  drawPictures()
}
