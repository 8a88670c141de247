package com.tosquell.lumivar;

import java.util.ArrayList;
import java.util.Collection;
import java.util.Collections;
import java.util.LinkedHashSet;
import java.util.List;
import java.util.Random;
import java.util.Set;
import org.json.JSONArray;
import org.json.JSONException;
import org.json.JSONObject;

/**
 * The shuffled order the source's pictures come in: each run takes a random picture not yet used
 * in this round, so none repeats until all were shown; then a new round starts, never with the
 * picture on screen when another one is there. The source may change between runs: only its
 * current pictures count, so a picture that left is not picked and a new one joins the round.
 * Immutable.
 */
public final class PictureOrder {

    public static final PictureOrder NEW = new PictureOrder(Collections.<String>emptySet(), null);

    private final Set<String> used;
    private final String last;

    private PictureOrder(Set<String> used, String last) {
        this.used = Collections.unmodifiableSet(used);
        this.last = last;
    }

    /**
     * The next picture among {@code available} (the source's keys), leaving out {@code skipped}
     * (pictures this run could not read); null when nothing is left to try.
     */
    public String pick(List<String> available, Collection<String> skipped, Random random) {
        List<String> candidates = new ArrayList<>();
        for (String key : available) {
            if (!used.contains(key) && !skipped.contains(key)) {
                candidates.add(key);
            }
        }
        if (candidates.isEmpty()) {
            // The round is over: a new one, starting elsewhere than the picture on screen.
            for (String key : available) {
                if (!skipped.contains(key) && !key.equals(last)) {
                    candidates.add(key);
                }
            }
        }
        if (candidates.isEmpty() && available.contains(last) && !skipped.contains(last)) {
            candidates.add(last);
        }
        return candidates.isEmpty() ? null : candidates.get(random.nextInt(candidates.size()));
    }

    /** The order once {@code key} became the wallpaper. */
    public PictureOrder afterSetting(String key, List<String> available) {
        return with(key, available, key);
    }

    /** The order once {@code key} could not be read: it waits for the next round. */
    public PictureOrder afterSkipping(String key, List<String> available) {
        return with(key, available, last);
    }

    JSONObject toJson() throws JSONException {
        return new JSONObject().put("used", new JSONArray(used)).put("last", JsonFields.orNull(last));
    }

    static PictureOrder fromJson(JSONObject json) throws JSONException {
        JSONArray list = JsonFields.array(json, "used");
        Set<String> used = new LinkedHashSet<>();
        for (int i = 0; i < list.length(); i++) {
            used.add(JsonFields.textAt(list, i, "used key"));
        }
        return new PictureOrder(used, JsonFields.optionalText(json, "last"));
    }

    private PictureOrder with(String key, List<String> available, String newLast) {
        Set<String> kept = new LinkedHashSet<>();
        for (String usedKey : used) {
            if (available.contains(usedKey)) {
                kept.add(usedKey);
            }
        }
        // A key used already means pick started a new round.
        if (kept.contains(key)) {
            kept.clear();
        }
        kept.add(key);
        return new PictureOrder(kept, newLast);
    }
}
