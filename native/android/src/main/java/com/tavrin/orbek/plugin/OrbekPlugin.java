package com.tavrin.orbek.plugin;

import android.Manifest;
import android.annotation.SuppressLint;
import android.content.ActivityNotFoundException;
import android.content.Context;
import android.content.Intent;
import android.net.Uri;
import android.telephony.TelephonyManager;
import com.getcapacitor.JSObject;
import com.getcapacitor.Plugin;
import com.getcapacitor.PluginCall;
import com.getcapacitor.PluginMethod;
import com.getcapacitor.annotation.CapacitorPlugin;
import com.getcapacitor.annotation.Permission;
import java.util.Iterator;

/**
 * Carries out what src/platform/device/phone decides. An exception that escapes a plugin method
 * ends the app, so each one is turned into an answer.
 */
@CapacitorPlugin(
    name = "Orbek",
    // The inherited requestPermissions asks for this.
    permissions = { @Permission(alias = "phone", strings = { Manifest.permission.READ_PHONE_STATE }) }
)
public class OrbekPlugin extends Plugin {

    @SuppressLint({ "MissingPermission", "HardwareIds" })
    @PluginMethod
    public void getImei(PluginCall call) {
        try {
            TelephonyManager telephony = getContext().getSystemService(TelephonyManager.class);
            call.resolve(new JSObject().put("imei", telephony == null ? null : telephony.getImei()));
        } catch (SecurityException | UnsupportedOperationException withheld) {
            // Without the permission, without a radio, and always from Android 10 on.
            call.resolve(new JSObject());
        } catch (RuntimeException error) {
            call.reject("The device information is unreadable", error);
        }
    }

    @PluginMethod
    public void getPackage(PluginCall call) {
        Context activity = getActivity();
        call.resolve(new JSObject().put("packageName", activity.getPackageName()).put("uid", activity.getApplicationInfo().uid));
    }

    @PluginMethod
    public void startActivity(PluginCall call) {
        Intent intent = new Intent(call.getString("action"));
        String data = call.getString("data");
        if (data != null) intent.setData(Uri.parse(data));

        JSObject extras = call.getObject("extras", new JSObject());
        for (Iterator<String> names = extras.keys(); names.hasNext();) {
            String name = names.next();
            if (extras.opt(name) instanceof Number) intent.putExtra(name, extras.optInt(name));
            else intent.putExtra(name, extras.optString(name));
        }

        try {
            getActivity().startActivity(intent);
            call.resolve();
        } catch (ActivityNotFoundException | SecurityException error) {
            call.reject("Nothing opens this intent", error);
        }
    }

    /** The push SDK is found by name, so that the app builds with it and without. */
    @PluginMethod
    public void getPushClientId(PluginCall call) {
        try {
            Class<?> sdk = Class.forName("com.igexin.sdk.PushManager");
            Object manager = sdk.getMethod("getInstance").invoke(null);
            Object clientId = sdk.getMethod("getClientid", Context.class).invoke(manager, getContext());
            call.resolve(new JSObject().put("clientId", clientId));
        } catch (ReflectiveOperationException notLinked) {
            call.resolve(new JSObject());
        }
    }
}
