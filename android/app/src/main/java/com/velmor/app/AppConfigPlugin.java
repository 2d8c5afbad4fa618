package com.velmor.app;

import android.content.pm.ApplicationInfo;
import android.content.pm.PackageManager;
import android.os.Bundle;
import com.getcapacitor.JSObject;
import com.getcapacitor.Plugin;
import com.getcapacitor.PluginCall;
import com.getcapacitor.PluginMethod;
import com.getcapacitor.annotation.CapacitorPlugin;

/**
 * Build settings the web layer asks the host for on the "app.config" channel. The maps key is a
 * manifest meta-data entry filled from the Gradle property GOOGLE_MAPS_KEY, so it never sits in the
 * web bundle or in the repository.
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
