package com.taviro.agents;

import android.util.Log;
import com.flurry.android.FlurryAgent;
import com.getcapacitor.JSObject;
import com.getcapacitor.Plugin;
import com.getcapacitor.PluginCall;
import com.getcapacitor.PluginMethod;
import com.getcapacitor.annotation.CapacitorPlugin;
import java.util.HashMap;
import java.util.Iterator;
import java.util.Map;

/** The app's usage events, handed to the Flurry SDK. The web side is analytics.service.ts. */
@CapacitorPlugin(name = "FlurryAnalytics")
public class FlurryAnalyticsPlugin extends Plugin {

    private boolean started = false;

    // The SDK runs one session for the whole app; the screens' sessions only share it.
    @PluginMethod
    public void startSession(PluginCall call) {
        String appKey = call.getString("appKey");
        if (appKey == null || appKey.isEmpty()) {
            call.reject("appKey is missing");
            return;
        }
        if (!started) {
            boolean logging = Boolean.TRUE.equals(call.getBoolean("enableLogging", false));
            new FlurryAgent.Builder()
                .withLogEnabled(logging)
                .withLogLevel(logging ? Log.VERBOSE : Log.ERROR)
                .build(getContext().getApplicationContext(), appKey);
            started = true;
        }
        call.resolve();
    }

    @PluginMethod
    public void setUserId(PluginCall call) {
        String userId = call.getString("userId");
        if (userId != null) FlurryAgent.setUserId(userId);
        call.resolve();
    }

    @PluginMethod
    public void logEvent(PluginCall call) {
        String event = call.getString("event");
        if (event == null) {
            call.reject("event is missing");
            return;
        }
        JSObject params = call.getObject("params");
        if (params == null) {
            FlurryAgent.logEvent(event);
        } else {
            Map<String, String> values = new HashMap<>();
            Iterator<String> keys = params.keys();
            while (keys.hasNext()) {
                String key = keys.next();
                values.put(key, params.optString(key));
            }
            FlurryAgent.logEvent(event, values);
        }
        call.resolve();
    }
}
