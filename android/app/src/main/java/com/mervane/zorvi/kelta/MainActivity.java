package com.mervane.zorvi.kelta;

import android.os.Bundle;
import com.getcapacitor.BridgeActivity;

public class MainActivity extends BridgeActivity {
    @Override
    public void onCreate(Bundle savedInstanceState) {
        registerPlugin(KeltaTextZoomPlugin.class);
        registerPlugin(KeltaFileOpenerPlugin.class);
        registerPlugin(KeltaHostPlugin.class);
        registerPlugin(KeltaInstallPermissionPlugin.class);
        registerPlugin(KeltaFullScreenPlugin.class);
        registerPlugin(KeltaDeviceFactsPlugin.class);
        super.onCreate(savedInstanceState);
    }
}
