package com.tosquell.lumivar;

import java.util.ArrayList;
import java.util.Collections;
import java.util.List;
import org.json.JSONArray;
import org.json.JSONException;
import org.json.JSONObject;

/**
 * The wallpapers set lately, by a schedule, the tile, the page's "now" or the user by hand: the
 * newest first, at most twenty. Immutable; kept in preferences as a versioned JSON text.
 */
public final class AutoWallpaperHistory {

    /** One wallpaper set, in the page's shape. */
    public static final class Entry {

        private static final String[] BY = { "schedule", "tile", "hand", "now" };

        public final String key;
        public final String route;
        public final String title;
        public final String thumb;
        public final long at;
        public final String by;

        public Entry(String key, String route, String title, String thumb, long at, String by) {
            this.key = key;
            this.route = route;
            this.title = title;
            this.thumb = thumb;
            this.at = at;
            this.by = by;
        }

        public static Entry fromJson(JSONObject json) throws JSONException {
            String by = JsonFields.text(json, "by");
            boolean known = false;
            for (String name : BY) {
                known |= name.equals(by);
            }
            if (!known) {
                throw new JSONException("by must be schedule, tile, hand or now, not " + by);
            }
            return new Entry(
                JsonFields.text(json, "key"),
                JsonFields.text(json, "route"),
                JsonFields.text(json, "title"),
                JsonFields.optionalText(json, "thumb"),
                JsonFields.whole(json, "at"),
                by
            );
        }

        public JSONObject toJson() throws JSONException {
            JSONObject json = new JSONObject().put("key", key).put("route", route).put("title", title);
            if (thumb != null) {
                json.put("thumb", thumb);
            }
            return json.put("at", at).put("by", by);
        }
    }

    /** What reading found; {@code problem} says why a stored text was dropped. */
    public static final class Read {

        public final AutoWallpaperHistory history;
        public final String problem;

        private Read(AutoWallpaperHistory history, String problem) {
            this.history = history;
            this.problem = problem;
        }
    }

    public static final int KEPT = 20;
    public static final AutoWallpaperHistory EMPTY = new AutoWallpaperHistory(Collections.<Entry>emptyList());
    static final int VERSION = 1;

    public final List<Entry> entries;

    private AutoWallpaperHistory(List<Entry> entries) {
        this.entries = Collections.unmodifiableList(entries);
    }

    /** This history with {@code entry} as the newest; the oldest beyond twenty go. */
    public AutoWallpaperHistory with(Entry entry) {
        List<Entry> next = new ArrayList<>();
        next.add(entry);
        next.addAll(entries.subList(0, Math.min(entries.size(), KEPT - 1)));
        return new AutoWallpaperHistory(next);
    }

    public JSONArray toJson() throws JSONException {
        JSONArray list = new JSONArray();
        for (Entry entry : entries) {
            list.put(entry.toJson());
        }
        return list;
    }

    public static Read read(String text) {
        if (text == null) {
            return new Read(EMPTY, null);
        }
        try {
            JSONObject json = new JSONObject(text);
            long version = JsonFields.whole(json, "version");
            if (version != VERSION) {
                return new Read(EMPTY, "Stored wallpaper history of unknown version " + version + " dropped");
            }
            JSONArray list = JsonFields.array(json, "entries");
            List<Entry> entries = new ArrayList<>();
            for (int i = 0; i < list.length() && entries.size() < KEPT; i++) {
                entries.add(Entry.fromJson(JsonFields.objectAt(list, i, "entry")));
            }
            return new Read(new AutoWallpaperHistory(entries), null);
        } catch (JSONException e) {
            return new Read(EMPTY, "Stored wallpaper history unreadable, dropped: " + e.getMessage());
        }
    }

    public String write() throws JSONException {
        return new JSONObject().put("version", VERSION).put("entries", toJson()).toString();
    }
}
