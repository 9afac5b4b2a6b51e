import UIKit
import Capacitor

/// The app's web view controller (Main.storyboard), which registers the app's own plugins.
class MainViewController: CAPBridgeViewController {
    override open func capacitorDidLoad() {
        bridge?.registerPluginInstance(FlurryAnalyticsPlugin())
    }
}
