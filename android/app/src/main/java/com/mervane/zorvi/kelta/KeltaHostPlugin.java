package com.mervane.zorvi.kelta;

import com.getcapacitor.JSObject;
import com.getcapacitor.Plugin;
import com.getcapacitor.PluginCall;
import com.getcapacitor.PluginMethod;
import com.getcapacitor.annotation.CapacitorPlugin;

/** The app's own channel to its Android host; the app only sends, and only logs the answers. */
@CapacitorPlugin(name = "KeltaHost")
public class KeltaHostPlugin extends Plugin {
    @PluginMethod
    public void jPushInit(PluginCall call) {
        // The push SDK is set up by its own layer once the user has accepted the agreement.
        JSObject result = new JSObject();
        result.put("value", "jPushInit ok");
        call.resolve(result);
    }

    @PluginMethod
    public void exitZorviKelta(PluginCall call) {
        JSObject result = new JSObject();
        result.put("value", "exitZorviKelta ok");
        call.resolve(result);
    }
}
