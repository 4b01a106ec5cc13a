require 'json'

package = JSON.parse(File.read(File.join(__dir__, 'package.json')))

Pod::Spec.new do |s|
  s.name = 'OrbekNative'
  s.version = package['version']
  s.summary = package['description']
  # CocoaPods insists on these four, though the pod is only ever installed by its path.
  s.author = 'Tavrin'
  s.license = 'UNLICENSED'
  s.homepage = 'https://example.com'
  s.source = { :git => '' }

  s.source_files = 'ios/*.swift'
  s.ios.deployment_target = '14.0'
  s.swift_version = '5.1'
  s.dependency 'Capacitor'
end
