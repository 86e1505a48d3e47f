package com.mervane.zorvi.kelta;

import android.app.Activity;
import android.content.pm.ActivityInfo;
import android.view.Window;
import androidx.core.view.WindowCompat;
import androidx.core.view.WindowInsetsCompat;
import androidx.core.view.WindowInsetsControllerCompat;
import com.getcapacitor.Plugin;
import com.getcapacitor.PluginCall;
import com.getcapacitor.PluginMethod;
import com.getcapacitor.annotation.CapacitorPlugin;

/**
 * Full-screen video: both landscape sides following the sensor with the status and navigation bars hidden,
 * and back to portrait (both sides) with the bars shown. The orientation plugin only locks one fixed side
 * and the status bar plugin leaves the navigation bar.
 */
@CapacitorPlugin(name = "KeltaFullScreen")
public class KeltaFullScreenPlugin extends Plugin {
    @PluginMethod
    public void setLandscape(PluginCall call) {
        apply(call, ActivityInfo.SCREEN_ORIENTATION_SENSOR_LANDSCAPE, true);
    }

    @PluginMethod
    public void setPortrait(PluginCall call) {
        apply(call, ActivityInfo.SCREEN_ORIENTATION_SENSOR_PORTRAIT, false);
    }

    private void apply(PluginCall call, int orientation, boolean hideBars) {
        Activity activity = getActivity();
        activity.runOnUiThread(() -> {
            activity.setRequestedOrientation(orientation);
            Window window = activity.getWindow();
            WindowInsetsControllerCompat bars = WindowCompat.getInsetsController(window, window.getDecorView());
            if (hideBars) {
                // A swipe from the edge shows them for a moment, as video players do.
                bars.setSystemBarsBehavior(WindowInsetsControllerCompat.BEHAVIOR_SHOW_TRANSIENT_BARS_BY_SWIPE);
                bars.hide(WindowInsetsCompat.Type.systemBars());
            } else {
                bars.show(WindowInsetsCompat.Type.systemBars());
            }
            call.resolve();
        });
    }
}
