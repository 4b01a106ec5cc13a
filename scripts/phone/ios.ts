import { copyFileSync, existsSync, readdirSync } from 'node:fs'
import { identity } from '../../src/identity'
import { logo, saveOpaquePng } from '../drawing'
import { edit, inTurn, replace, unless } from './edit'

const app = 'ios/App/App'

/** The oldest Safari that the web build runs in. */
const minVersion = '15.4'

const info = {
  CFBundleDisplayName: identity.name,
  // The camera and the document viewer speak the app's language, not the phone's.
  CFBundleDevelopmentRegion: 'zh_CN',
  UIUserInterfaceStyle: 'Light',
  NSCameraUsageDescription: '用于拍摄现场照片和扫描二维码',
  NSPhotoLibraryUsageDescription: '用于从相册选择现场照片',
  NSPhotoLibraryAddUsageDescription: '用于将图片保存到相册',
}

const infoEntry = ([key, text]: [string, string]) => [
  unless(
    `<key>${key}</key>`,
    replace(/<\/dict>\s*<\/plist>/, `\t<key>${key}</key>\n\t<string></string>\n$&`),
  ),
  replace(new RegExp(`(?<=<key>${key}</key>\\s*<string>)[^<]*`), text),
]

function applySettings(bundleId: string) {
  edit(`${app}/Info.plist`, ...Object.entries(info).flatMap(infoEntry))
  edit('ios/App/Podfile', replace(/platform :ios, '.*'/, `platform :ios, '${minVersion}'`))
  edit(
    `${app}.xcodeproj/project.pbxproj`,
    replace(/(?<=MARKETING_VERSION = )[^;]+/, identity.versionName),
    replace(/(?<=CURRENT_PROJECT_VERSION = )[^;]+/, String(identity.versionCode)),
    replace(/(?<=IPHONEOS_DEPLOYMENT_TARGET = )[^;]+/, minVersion),
    // Only the app's own: an extension for push messages has another.
    replace(/(INFOPLIST_FILE = App\/Info.plist;[^}]*PRODUCT_BUNDLE_IDENTIFIER = )[^;]+/, `$1${bundleId}`),
  )
}

/** The App Store wants a reason for the file dates and user defaults that the filesystem and badge plugins read. */
function addPrivacyManifest() {
  const name = 'PrivacyInfo.xcprivacy'
  if (!existsSync(`${app}/${name}`)) copyFileSync(`scripts/phone/${name}`, `${app}/${name}`)

  // Any two ids that the project doesn't use.
  const file = `0EBE00000000000000000001 /* ${name} */`
  const resource = `0EBE00000000000000000002 /* ${name} in Resources */`
  const listing = [
    replace(
      /\/\* End PBXFileReference/,
      `\t\t${file} = {isa = PBXFileReference; lastKnownFileType = text.xml; path = ${name}; sourceTree = "<group>"; };\n$&`,
    ),
    replace(/\/\* End PBXBuildFile/, `\t\t${resource} = {isa = PBXBuildFile; fileRef = ${file}; };\n$&`),
    // Beside a file that only the app's own group and target hold.
    replace(/(\s+)\w+ \/\* capacitor.config.json \*\/,/, `$&$1${file},`),
    replace(/(\s+)\w+ \/\* capacitor.config.json in Resources \*\/,/, `$&$1${resource},`),
  ]
  edit(`${app}.xcodeproj/project.pbxproj`, unless(name, inTurn(listing)))
}

function redraw(set: string, drawing: string, pixels: number, viewBox?: string) {
  const folder = `${app}/Assets.xcassets/${set}`
  for (const name of readdirSync(folder).filter((name) => name.endsWith('.png'))) {
    saveOpaquePng(`${folder}/${name}`, drawing, pixels, viewBox)
  }
}

export function setUpIos(bundleId: string) {
  applySettings(bundleId)
  addPrivacyManifest()
  redraw('AppIcon.appiconset', logo(0), 1024)
  redraw('Splash.imageset', logo(), 2732, '-186 -186 420 420')
}
