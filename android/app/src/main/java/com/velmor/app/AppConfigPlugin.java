package com.velmor.app;

import android.content.Intent;
import android.content.pm.ApplicationInfo;
import android.content.pm.PackageManager;
import android.net.Uri;
import android.os.Build;
import android.os.Bundle;
import android.provider.Settings;
import com.getcapacitor.JSObject;
import com.getcapacitor.Plugin;
import com.getcapacitor.PluginCall;
import com.getcapacitor.PluginMethod;
import com.getcapacitor.annotation.CapacitorPlugin;

/**
 * Build settings the web layer asks the host for on the "app.config" channel, and the one system
 * page the web layer cannot open itself. The maps key is a manifest meta-data entry filled from the
 * Gradle property GOOGLE_MAPS_KEY, so it never sits in the web bundle or in the repository.
 */
@CapacitorPlugin(name = "app.config")
public class AppConfigPlugin extends Plugin {

    static final String MAPS_KEY_META_DATA = "com.google.android.geo.API_KEY";

    /** Answers {"value": key}; an empty value when the build carries no key. */
    @PluginMethod
    public void getGoogleApiKey(PluginCall call) {
        JSObject answer = new JSObject();
        answer.put("value", readMetaData(MAPS_KEY_META_DATA));
        call.resolve(answer);
    }

    /**
     * Opens the system page of this app's notifications (Android 8 and later), or the app's details
     * page on older systems, which hold the notification switch there.
     */
    @PluginMethod
    public void openNotificationSettings(PluginCall call) {
        String packageName = getContext().getPackageName();
        Intent intent;
        if (Build.VERSION.SDK_INT >= Build.VERSION_CODES.O) {
            intent = new Intent(Settings.ACTION_APP_NOTIFICATION_SETTINGS);
            intent.putExtra(Settings.EXTRA_APP_PACKAGE, packageName);
        } else {
            intent = new Intent(Settings.ACTION_APPLICATION_DETAILS_SETTINGS);
            intent.setData(Uri.fromParts("package", packageName, null));
        }
        intent.addFlags(Intent.FLAG_ACTIVITY_NEW_TASK);
        try {
            getContext().startActivity(intent);
            call.resolve();
        } catch (RuntimeException e) {
            call.reject("The notification settings could not be opened");
        }
    }

    private String readMetaData(String name) {
        try {
            PackageManager packageManager = getContext().getPackageManager();
            ApplicationInfo info = packageManager.getApplicationInfo(getContext().getPackageName(), PackageManager.GET_META_DATA);
            Bundle metaData = info.metaData;
            String value = metaData == null ? null : metaData.getString(name);
            return value == null ? "" : value;
        } catch (PackageManager.NameNotFoundException e) {
            return "";
        }
    }
}
