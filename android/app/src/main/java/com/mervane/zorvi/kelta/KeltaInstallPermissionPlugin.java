package com.mervane.zorvi.kelta;

import android.content.Intent;
import android.net.Uri;
import android.os.Build;
import android.provider.Settings;
import androidx.activity.result.ActivityResult;
import com.getcapacitor.JSObject;
import com.getcapacitor.Plugin;
import com.getcapacitor.PluginCall;
import com.getcapacitor.PluginMethod;
import com.getcapacitor.annotation.ActivityCallback;
import com.getcapacitor.annotation.CapacitorPlugin;

/** Whether the app may hand a package to the installer; asking opens the system's own setting for it. */
@CapacitorPlugin(name = "KeltaInstallPermission")
public class KeltaInstallPermissionPlugin extends Plugin {
    private boolean allowed() {
        return Build.VERSION.SDK_INT < Build.VERSION_CODES.O || getContext().getPackageManager().canRequestPackageInstalls();
    }

    private void answer(PluginCall call) {
        JSObject result = new JSObject();
        result.put("status", allowed() ? "granted" : "denied");
        call.resolve(result);
    }

    @PluginMethod
    public void check(PluginCall call) {
        answer(call);
    }

    @PluginMethod
    public void request(PluginCall call) {
        if (allowed()) {
            answer(call);
            return;
        }
        Intent intent = new Intent(Settings.ACTION_MANAGE_UNKNOWN_APP_SOURCES, Uri.parse("package:" + getContext().getPackageName()));
        startActivityForResult(call, intent, "settingClosed");
    }

    @ActivityCallback
    private void settingClosed(PluginCall call, ActivityResult result) {
        if (call != null) answer(call);
    }
}
