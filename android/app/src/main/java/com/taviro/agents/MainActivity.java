package com.taviro.agents;

import android.graphics.Color;
import android.os.Bundle;
import androidx.activity.EdgeToEdge;
import androidx.activity.SystemBarStyle;
import com.getcapacitor.BridgeActivity;

public class MainActivity extends BridgeActivity {

    // The scrims of androidx's default navigation bar style, for three-button navigation where the system draws one:
    // light behind dark buttons, and dark where Android 7 cannot draw dark buttons.
    private static final int LIGHT_SCRIM = Color.argb(0xe6, 0xFF, 0xFF, 0xFF);
    private static final int DARK_SCRIM = Color.argb(0x80, 0x1b, 0x1b, 0x1b);

    @Override
    public void onCreate(Bundle savedInstanceState) {
        // The app's own plugins are registered before the bridge starts.
        registerPlugin(FlurryAnalyticsPlugin.class);
        super.onCreate(savedInstanceState);
        // Edge to edge before Android 15 too, as Android 15 on enforces it: the System Bars insets handling
        // (capacitor.config.ts) and the page's safe-area insets then work the same on every version. After the
        // bridge, so that the transparent bars win over the status bar plugin's start-up colour. The page under both
        // bars is the app's one light theme, so their icons are dark in the phone's dark appearance too, as System
        // Bars' style in capacitor.config.ts says.
        EdgeToEdge.enable(
            this,
            SystemBarStyle.light(Color.TRANSPARENT, Color.TRANSPARENT),
            SystemBarStyle.light(LIGHT_SCRIM, DARK_SCRIM)
        );
    }
}
