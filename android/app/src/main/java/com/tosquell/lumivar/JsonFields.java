package com.tosquell.lumivar;

import org.json.JSONArray;
import org.json.JSONException;
import org.json.JSONObject;

/**
 * Strict reads of JSON fields for values that come from the page or from storage. org.json's own
 * getters convert ("6" reads as 6, 6.7 as 6, anything as a string); a value of the wrong kind here
 * is a fault of its sender and is named, so that it is refused instead of half understood.
 */
final class JsonFields {

    private JsonFields() {}

    static String text(JSONObject object, String name) throws JSONException {
        String value = optionalText(object, name);
        if (value == null || value.isEmpty()) {
            throw new JSONException(name + " must be a non-empty text");
        }
        return value;
    }

    /** The text at {@code name}, or null when it is absent or null. */
    static String optionalText(JSONObject object, String name) throws JSONException {
        Object value = present(object, name);
        if (value == null) {
            return null;
        }
        if (!(value instanceof String)) {
            throw new JSONException(name + " must be a text, not " + value);
        }
        return (String) value;
    }

    static boolean flag(JSONObject object, String name) throws JSONException {
        Object value = present(object, name);
        if (!(value instanceof Boolean)) {
            throw new JSONException(name + " must be true or false, not " + value);
        }
        return (Boolean) value;
    }

    static double number(JSONObject object, String name) throws JSONException {
        Object value = present(object, name);
        if (!(value instanceof Number) || !isFinite(((Number) value).doubleValue())) {
            throw new JSONException(name + " must be a number, not " + value);
        }
        return ((Number) value).doubleValue();
    }

    static long whole(JSONObject object, String name) throws JSONException {
        double value = number(object, name);
        if (value != Math.rint(value) || Math.abs(value) > 9.007199254740991E15) {
            throw new JSONException(name + " must be a whole number, not " + value);
        }
        return (long) value;
    }

    static JSONObject object(JSONObject object, String name) throws JSONException {
        Object value = present(object, name);
        if (!(value instanceof JSONObject)) {
            throw new JSONException(name + " must be an object, not " + value);
        }
        return (JSONObject) value;
    }

    static JSONArray array(JSONObject object, String name) throws JSONException {
        Object value = present(object, name);
        if (!(value instanceof JSONArray)) {
            throw new JSONException(name + " must be a list, not " + value);
        }
        return (JSONArray) value;
    }

    static JSONObject objectAt(JSONArray array, int index, String what) throws JSONException {
        Object value = array.opt(index);
        if (!(value instanceof JSONObject)) {
            throw new JSONException(what + " " + index + " must be an object, not " + value);
        }
        return (JSONObject) value;
    }

    static String textAt(JSONArray array, int index, String what) throws JSONException {
        Object value = array.opt(index);
        if (!(value instanceof String)) {
            throw new JSONException(what + " " + index + " must be a text, not " + value);
        }
        return (String) value;
    }

    /** Java's or JSON's null for an absent value. */
    static Object orNull(Object value) {
        return value == null ? JSONObject.NULL : value;
    }

    private static Object present(JSONObject object, String name) {
        Object value = object.opt(name);
        return value == JSONObject.NULL ? null : value;
    }

    private static boolean isFinite(double value) {
        return !Double.isNaN(value) && !Double.isInfinite(value);
    }
}
