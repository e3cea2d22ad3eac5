package app.tavimo;

import android.os.Bundle;
import android.util.Log;
import com.getcapacitor.BridgeActivity;
import com.google.firebase.FirebaseApp;
import com.google.firebase.FirebaseOptions;

public class MainActivity extends BridgeActivity {

    @Override
    public void onCreate(Bundle savedInstanceState) {
        ensureFirebaseApp();
        // The app's own plug-ins are registered before the bridge starts.
        registerPlugin(AppSettingsPlugin.class);
        super.onCreate(savedInstanceState);
    }

    /**
     * google-services.json is a deployment setting, never committed. The Firebase plug-ins
     * take the default Firebase app as they load and would stop the app without one, so a
     * build without the file runs on a placeholder app; the app's Firebase layers stay off
     * and its log says so.
     */
    private void ensureFirebaseApp() {
        if (!FirebaseApp.getApps(this).isEmpty()) return;
        Log.w("Tavimo", "No google-services.json in this build; Firebase is off");
        FirebaseOptions placeholder = new FirebaseOptions.Builder()
            .setApplicationId("1:000000000000:android:0000000000000000")
            .setApiKey("unconfigured")
            .setProjectId("unconfigured")
            .setGcmSenderId("000000000000")
            .build();
        FirebaseApp.initializeApp(this, placeholder);
    }
}
