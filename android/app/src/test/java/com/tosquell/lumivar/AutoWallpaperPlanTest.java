package com.tosquell.lumivar;

import static org.junit.Assert.assertEquals;
import static org.junit.Assert.assertNotNull;
import static org.junit.Assert.assertNull;
import static org.junit.Assert.assertThrows;
import static org.junit.Assert.assertTrue;

import java.util.Arrays;
import org.json.JSONObject;
import org.junit.Test;

public class AutoWallpaperPlanTest {

    /** JSON written with ' for ", to keep the cases readable. */
    static JSONObject json(String text) throws Exception {
        return new JSONObject(text.replace('\'', '"'));
    }

    static final String SHIPPED =
        "{'key':'asset:downloaded_assets/g/1.jpg','route':'/photo/g/0','title':'One','asset':'downloaded_assets/g/1.jpg'," +
        "'thumb':'downloaded_assets/g/1.jpg','focus':{'x':0.25,'y':0.75}}";
    static final String ONLINE = "{'key':'cloud:2.jpg','route':'/photo/c/1','title':'Two','url':'https://example.com/2.jpg'}";

    static String plan(String pictures) {
        return "{'source':{'kind':'gallery','screenId':'photogallery_1609938147_ff53c9ad04'},'everyHours':6,'places':'both'," +
            "'wifiOnly':true,'chargingOnly':false,'smartFraming':true,'pictures':[" + pictures + "]}";
    }

    @Test
    public void readsThePagesPlan() throws Exception {
        AutoWallpaperPlan plan = AutoWallpaperPlan.fromJson(json(plan(SHIPPED + "," + ONLINE)));
        assertEquals("gallery", plan.sourceKind);
        assertEquals("photogallery_1609938147_ff53c9ad04", plan.screenId);
        assertEquals(6, plan.everyHours);
        assertEquals(3, plan.places.location);
        assertEquals(Arrays.asList("asset:downloaded_assets/g/1.jpg", "cloud:2.jpg"), plan.keys());
        assertEquals(0.25, plan.picture("asset:downloaded_assets/g/1.jpg").focus.x, 0);
        assertNull(plan.picture("cloud:2.jpg").focus);
        assertTrue(!plan.allShipped());

        AutoWallpaperPlan favourites = AutoWallpaperPlan.fromJson(
            json("{'source':{'kind':'favourites'},'everyHours':24,'places':'lock','wifiOnly':false,'chargingOnly':true,'smartFraming':false,'pictures':[]}")
        );
        assertNull(favourites.screenId);
        assertTrue(favourites.pictures.isEmpty());
        assertTrue(favourites.allShipped());
    }

    @Test
    public void refusesPlansItCannotFollow() throws Exception {
        String[] refused = {
            plan(SHIPPED).replace("'everyHours':6", "'everyHours':2"),
            plan(SHIPPED).replace("'everyHours':6", "'everyHours':6.5"),
            plan(SHIPPED).replace("'everyHours':6", "'everyHours':'6'"),
            plan(SHIPPED).replace("'both'", "'desk'"),
            plan(SHIPPED).replace("'kind':'gallery','screenId':'photogallery_1609938147_ff53c9ad04'", "'kind':'gallery'"),
            plan(SHIPPED).replace("'kind':'gallery'", "'kind':'album'"),
            plan(SHIPPED).replace("'wifiOnly':true,", ""),
            plan(SHIPPED).replace("'wifiOnly':true", "'wifiOnly':'yes'"),
            plan(SHIPPED.replace("downloaded_assets/g/1.jpg','thumb'", "../../shared_prefs/x.xml','thumb'")),
            plan(ONLINE.replace("https://", "http://")),
            plan("{'key':'k','route':'/photo/x','title':'No file'}"),
            plan(ONLINE.replace("'key':'cloud:2.jpg',", "")),
            plan(SHIPPED.replace("'x':0.25", "'x':1.5")),
            plan(ONLINE + "," + ONLINE),
            plan("'not a picture'"),
            "{}",
        };
        for (String text : refused) {
            AutoWallpaperPlan.InvalidException e = assertThrows(text, AutoWallpaperPlan.InvalidException.class, () -> AutoWallpaperPlan.fromJson(json(text)));
            assertNotNull(e.getMessage());
        }
        assertThrows(AutoWallpaperPlan.InvalidException.class, () -> AutoWallpaperPlan.fromJson(null));
    }

    @Test
    public void writesThePlanBackInThePagesShape() throws Exception {
        JSONObject sent = json(plan(SHIPPED + "," + ONLINE));
        JSONObject written = AutoWallpaperPlan.fromJson(sent).toJson();
        // Fields in the order the page writes them: the same text.
        assertEquals(sent.toString(), written.toString());
        assertEquals("https://example.com/2.jpg", written.getJSONArray("pictures").getJSONObject(1).getString("url"));
        assertTrue(!written.getJSONArray("pictures").getJSONObject(1).has("focus"));
    }
}
