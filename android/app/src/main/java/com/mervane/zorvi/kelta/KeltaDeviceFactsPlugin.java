package com.mervane.zorvi.kelta;

import android.os.Build;
import com.getcapacitor.JSObject;
import com.getcapacitor.Plugin;
import com.getcapacitor.PluginCall;
import com.getcapacitor.PluginMethod;
import com.getcapacitor.annotation.CapacitorPlugin;

/** The build's display id and the brand, which the device plugin does not report (it gives the release and the maker). */
@CapacitorPlugin(name = "KeltaDeviceFacts")
public class KeltaDeviceFactsPlugin extends Plugin {
    @PluginMethod
    public void get(PluginCall call) {
        JSObject result = new JSObject();
        result.put("display", Build.DISPLAY);
        result.put("brand", Build.BRAND);
        call.resolve(result);
    }
}
