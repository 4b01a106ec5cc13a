import Capacitor
import Foundation
import UIKit

/// Carries out what src/platform/device/phone decides.
@objc(OrbekPlugin)
public class OrbekPlugin: CAPPlugin, CAPBridgedPlugin {
    public let identifier = "OrbekPlugin"
    public let jsName = "Orbek"
    public let pluginMethods: [CAPPluginMethod] = [
        CAPPluginMethod(name: "request", returnType: CAPPluginReturnPromise),
        CAPPluginMethod(name: "getIconBadge", returnType: CAPPluginReturnPromise),
        CAPPluginMethod(name: "setPushBadge", returnType: CAPPluginReturnPromise),
        CAPPluginMethod(name: "getPushClientId", returnType: CAPPluginReturnPromise)
    ]

    @objc func request(_ call: CAPPluginCall) {
        guard let url = URL(string: call.getString("url", "")) else {
            call.reject("The address is invalid")
            return
        }
        var outgoing = URLRequest(url: url)
        outgoing.httpMethod = call.getString("method", "GET")
        outgoing.httpBody = call.getString("body")?.data(using: .utf8)
        outgoing.timeoutInterval = call.getDouble("timeout", 60_000) / 1000
        for (name, value) in call.getObject("headers") ?? [:] {
            outgoing.setValue(value as? String, forHTTPHeaderField: name)
        }

        URLSession.shared.dataTask(with: outgoing) { data, response, error in
            guard error == nil, let answer = response as? HTTPURLResponse else {
                call.reject(error?.localizedDescription ?? "No answer")
                return
            }
            call.resolve(["status": answer.statusCode, "text": String(decoding: data ?? Data(), as: UTF8.self)])
        }.resume()
    }

    @objc func getIconBadge(_ call: CAPPluginCall) {
        DispatchQueue.main.async {
            call.resolve(["count": UIApplication.shared.applicationIconBadgeNumber])
        }
    }

    @objc func setPushBadge(_ call: CAPPluginCall) {
        typealias SetBadge = @convention(c) (AnyObject, Selector, UInt) -> Void
        if let (sdk, selector, code) = pushSdkMethod("setBadge:") {
            unsafeBitCast(code, to: SetBadge.self)(sdk, selector, UInt(clamping: call.getInt("count", 0)))
        }
        call.resolve()
    }

    @objc func getPushClientId(_ call: CAPPluginCall) {
        typealias ClientId = @convention(c) (AnyObject, Selector) -> Unmanaged<NSString>?
        var clientId: NSString?
        if let (sdk, selector, code) = pushSdkMethod("clientId") {
            clientId = unsafeBitCast(code, to: ClientId.self)(sdk, selector)?.takeUnretainedValue()
        }
        call.resolve(["clientId": clientId ?? ""])
    }

    /// The push SDK is found by name, so that the app builds with it and without.
    private func pushSdkMethod(_ name: String) -> (AnyObject, Selector, IMP)? {
        let selector = NSSelectorFromString(name)
        guard let sdk = NSClassFromString("GeTuiSdk"), let method = class_getClassMethod(sdk, selector) else {
            return nil
        }
        return (sdk as AnyObject, selector, method_getImplementation(method))
    }
}
