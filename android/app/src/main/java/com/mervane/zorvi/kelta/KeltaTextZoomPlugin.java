package com.mervane.zorvi.kelta;

import com.getcapacitor.Plugin;
import com.getcapacitor.PluginCall;
import com.getcapacitor.PluginMethod;
import com.getcapacitor.annotation.CapacitorPlugin;

/** Holds the web view's text zoom so the system font size never rescales the app. */
@CapacitorPlugin(name = "KeltaTextZoom")
public class KeltaTextZoomPlugin extends Plugin {
    @PluginMethod
    public void setTextZoom(PluginCall call) {
        Integer value = call.getInt("value", 100);
        int zoom = value == null ? 100 : value;
        getActivity().runOnUiThread(() -> {
            getBridge().getWebView().getSettings().setTextZoom(zoom);
            call.resolve();
        });
    }
}
