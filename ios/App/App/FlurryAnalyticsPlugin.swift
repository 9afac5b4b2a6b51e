import Capacitor
import Flurry_iOS_SDK

/// The app's usage events, handed to the Flurry SDK. The web side is analytics.service.ts.
@objc(FlurryAnalyticsPlugin)
public class FlurryAnalyticsPlugin: CAPPlugin, CAPBridgedPlugin {
    public let identifier = "FlurryAnalyticsPlugin"
    public let jsName = "FlurryAnalytics"
    public let pluginMethods: [CAPPluginMethod] = [
        CAPPluginMethod(name: "startSession", returnType: CAPPluginReturnPromise),
        CAPPluginMethod(name: "setUserId", returnType: CAPPluginReturnPromise),
        CAPPluginMethod(name: "logEvent", returnType: CAPPluginReturnPromise)
    ]

    private var started = false

    // The SDK runs one session for the whole app; the screens' sessions only share it.
    @objc func startSession(_ call: CAPPluginCall) {
        guard let appKey = call.getString("appKey"), !appKey.isEmpty else {
            call.reject("appKey is missing")
            return
        }
        if !started {
            let logging = call.getBool("enableLogging", false)
            let builder = FlurrySessionBuilder()
                .build(logLevel: logging ? FlurryLogLevel.all : FlurryLogLevel.none)
            Flurry.startSession(apiKey: appKey, sessionBuilder: builder)
            started = true
        }
        call.resolve()
    }

    @objc func setUserId(_ call: CAPPluginCall) {
        if let userId = call.getString("userId") {
            Flurry.set(userId: userId)
        }
        call.resolve()
    }

    @objc func logEvent(_ call: CAPPluginCall) {
        guard let event = call.getString("event") else {
            call.reject("event is missing")
            return
        }
        if let params = call.getObject("params") {
            _ = Flurry.log(eventName: event, parameters: params.compactMapValues { $0 as? String })
        } else {
            _ = Flurry.log(eventName: event)
        }
        call.resolve()
    }
}
