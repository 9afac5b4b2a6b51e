package com.taviro.agents;

import android.os.Bundle;
import androidx.activity.EdgeToEdge;
import com.getcapacitor.BridgeActivity;

public class MainActivity extends BridgeActivity {

    @Override
    public void onCreate(Bundle savedInstanceState) {
        // The app's own plugins are registered before the bridge starts.
        registerPlugin(FlurryAnalyticsPlugin.class);
        super.onCreate(savedInstanceState);
        // Edge to edge before Android 15 too, as Android 15 on enforces it: the System Bars insets handling
        // (capacitor.config.ts) and the page's safe-area insets then work the same on every version. After the
        // bridge, so that the transparent bars win over the status bar plugin's start-up colour.
        EdgeToEdge.enable(this);
    }
}
