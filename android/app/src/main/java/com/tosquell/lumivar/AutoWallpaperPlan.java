package com.tosquell.lumivar;

import java.util.ArrayList;
import java.util.Collections;
import java.util.HashSet;
import java.util.List;
import java.util.Set;
import org.json.JSONArray;
import org.json.JSONException;
import org.json.JSONObject;

/**
 * What the page asked to change by itself: which pictures, how often, where, under which
 * conditions. Read from the page's JSON and written back in the same shape, so that the stored
 * plan and the one the page sees are one form.
 */
public final class AutoWallpaperPlan {

    /** The page sent a plan this side cannot follow. */
    public static final class InvalidException extends Exception {

        private static final long serialVersionUID = 1L;

        InvalidException(String message) {
            super(message);
        }
    }

    /** Where the wallpaper goes, with the page's name and the wallpaper location code. */
    public enum Places {
        HOME("home", 1),
        LOCK("lock", 2),
        BOTH("both", 3);

        final String name;
        final int location;

        Places(String name, int location) {
            this.name = name;
            this.location = location;
        }

        static Places named(String name) throws JSONException {
            for (Places places : values()) {
                if (places.name.equals(name)) {
                    return places;
                }
            }
            throw new JSONException("places must be home, lock or both, not " + name);
        }
    }

    /** The subject's centre as fractions of the picture's width and height. */
    public static final class Focus {

        public final double x;
        public final double y;

        public Focus(double x, double y) {
            this.x = x;
            this.y = y;
        }
    }

    /** One picture of the source: shipped with the app (asset) or online (url). */
    public static final class Picture {

        public final String key;
        public final String route;
        public final String title;
        public final String asset;
        public final String url;
        public final String thumb;
        public final Focus focus;

        Picture(String key, String route, String title, String asset, String url, String thumb, Focus focus) {
            this.key = key;
            this.route = route;
            this.title = title;
            this.asset = asset;
            this.url = url;
            this.thumb = thumb;
            this.focus = focus;
        }

        public boolean isShipped() {
            return asset != null;
        }

        static Picture fromJson(JSONObject json) throws JSONException {
            String asset = JsonFields.optionalText(json, "asset");
            String url = JsonFields.optionalText(json, "url");
            try {
                if (asset != null) {
                    PicturePath.asset(asset);
                } else if (url != null) {
                    PicturePath.https(url);
                } else {
                    throw new JSONException("a picture needs an asset or a url");
                }
            } catch (PicturePath.RefusedException e) {
                throw new JSONException(e.getMessage());
            }
            Focus focus = null;
            if (json.has("focus") && !json.isNull("focus")) {
                JSONObject at = JsonFields.object(json, "focus");
                focus = new Focus(fraction(at, "x"), fraction(at, "y"));
            }
            return new Picture(
                JsonFields.text(json, "key"),
                JsonFields.text(json, "route"),
                JsonFields.text(json, "title"),
                asset,
                asset == null ? url : null,
                JsonFields.optionalText(json, "thumb"),
                focus
            );
        }

        JSONObject toJson() throws JSONException {
            JSONObject json = new JSONObject().put("key", key).put("route", route).put("title", title);
            if (asset != null) {
                json.put("asset", asset);
            }
            if (url != null) {
                json.put("url", url);
            }
            if (thumb != null) {
                json.put("thumb", thumb);
            }
            if (focus != null) {
                json.put("focus", new JSONObject().put("x", focus.x).put("y", focus.y));
            }
            return json;
        }

        private static double fraction(JSONObject json, String name) throws JSONException {
            double value = JsonFields.number(json, name);
            if (value < 0 || value > 1) {
                throw new JSONException("focus " + name + " must lie between 0 and 1, not " + value);
            }
            return value;
        }
    }

    private static final int[] EVERY_HOURS = { 1, 3, 6, 12, 24 };

    /** "favourites" or "gallery"; a gallery names its screen. */
    public final String sourceKind;
    public final String screenId;
    public final int everyHours;
    public final Places places;
    public final boolean wifiOnly;
    public final boolean chargingOnly;
    public final boolean smartFraming;
    public final List<Picture> pictures;

    private AutoWallpaperPlan(
        String sourceKind,
        String screenId,
        int everyHours,
        Places places,
        boolean wifiOnly,
        boolean chargingOnly,
        boolean smartFraming,
        List<Picture> pictures
    ) {
        this.sourceKind = sourceKind;
        this.screenId = screenId;
        this.everyHours = everyHours;
        this.places = places;
        this.wifiOnly = wifiOnly;
        this.chargingOnly = chargingOnly;
        this.smartFraming = smartFraming;
        this.pictures = Collections.unmodifiableList(pictures);
    }

    public static AutoWallpaperPlan fromJson(JSONObject json) throws InvalidException {
        if (json == null) {
            throw new InvalidException("The plan is missing");
        }
        try {
            JSONObject source = JsonFields.object(json, "source");
            String kind = JsonFields.text(source, "kind");
            String screenId = null;
            if (kind.equals("gallery")) {
                screenId = JsonFields.text(source, "screenId");
            } else if (!kind.equals("favourites")) {
                throw new JSONException("source kind must be favourites or gallery, not " + kind);
            }
            JSONArray list = JsonFields.array(json, "pictures");
            List<Picture> pictures = new ArrayList<>();
            Set<String> keys = new HashSet<>();
            for (int i = 0; i < list.length(); i++) {
                Picture picture;
                try {
                    picture = Picture.fromJson(JsonFields.objectAt(list, i, "picture"));
                } catch (JSONException e) {
                    throw new JSONException("picture " + i + ": " + e.getMessage());
                }
                // The order of pictures goes by key: two pictures under one key would be one.
                if (!keys.add(picture.key)) {
                    throw new JSONException("picture " + i + ": the key " + picture.key + " is taken by an earlier picture");
                }
                pictures.add(picture);
            }
            return new AutoWallpaperPlan(
                kind,
                screenId,
                everyHours(json),
                Places.named(JsonFields.text(json, "places")),
                JsonFields.flag(json, "wifiOnly"),
                JsonFields.flag(json, "chargingOnly"),
                JsonFields.flag(json, "smartFraming"),
                pictures
            );
        } catch (JSONException e) {
            throw new InvalidException("Not a plan: " + e.getMessage());
        }
    }

    public JSONObject toJson() throws JSONException {
        JSONObject source = new JSONObject().put("kind", sourceKind);
        if (screenId != null) {
            source.put("screenId", screenId);
        }
        JSONArray list = new JSONArray();
        for (Picture picture : pictures) {
            list.put(picture.toJson());
        }
        return new JSONObject()
            .put("source", source)
            .put("everyHours", everyHours)
            .put("places", places.name)
            .put("wifiOnly", wifiOnly)
            .put("chargingOnly", chargingOnly)
            .put("smartFraming", smartFraming)
            .put("pictures", list);
    }

    /** The picture with this key, or null when the source no longer has it. */
    public Picture picture(String key) {
        for (Picture picture : pictures) {
            if (picture.key.equals(key)) {
                return picture;
            }
        }
        return null;
    }

    public List<String> keys() {
        List<String> keys = new ArrayList<>();
        for (Picture picture : pictures) {
            keys.add(picture.key);
        }
        return keys;
    }

    /** Every picture ships with the app: a run needs no network. */
    public boolean allShipped() {
        for (Picture picture : pictures) {
            if (!picture.isShipped()) {
                return false;
            }
        }
        return true;
    }

    private static int everyHours(JSONObject json) throws JSONException {
        long hours = JsonFields.whole(json, "everyHours");
        for (int allowed : EVERY_HOURS) {
            if (hours == allowed) {
                return allowed;
            }
        }
        throw new JSONException("everyHours must be 1, 3, 6, 12 or 24, not " + hours);
    }
}
