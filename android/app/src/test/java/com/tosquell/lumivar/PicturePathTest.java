package com.tosquell.lumivar;

import static org.junit.Assert.assertEquals;
import static org.junit.Assert.assertThrows;

import org.junit.Test;

public class PicturePathTest {

    @Test
    public void readsShippedPicturesFromTheWebAssets() throws Exception {
        String[][] accepted = {
            { "downloaded_assets/photogallery_1609938147_ff53c9ad04/1.jpg", "public/downloaded_assets/photogallery_1609938147_ff53c9ad04/1.jpg" },
            { "cover.jpg", "public/cover.jpg" },
            { "downloaded_assets/a/..jpg", "public/downloaded_assets/a/..jpg" }, // dots in a name, not a step up
        };
        for (String[] row : accepted) {
            assertEquals(row[0], row[1], PicturePath.asset(row[0]));
        }
    }

    @Test
    public void refusesAssetPathsThatCouldLeadElsewhere() {
        String[] refused = {
            null,
            "",
            "../shared_prefs/secret.xml",
            "downloaded_assets/../../lib/x.so",
            "downloaded_assets/..",
            "/data/data/com.tosquell.lumivar/files/x.jpg",
            "downloaded_assets\\..\\x.jpg",
            "downloaded_assets//x.jpg",
            "./x.jpg",
            "downloaded_assets/",
            "x.jpg\0.png",
        };
        for (String asset : refused) {
            assertThrows(String.valueOf(asset), PicturePath.RefusedException.class, () -> PicturePath.asset(asset));
        }
    }

    @Test
    public void downloadsOnlyFromHttpsAddresses() throws Exception {
        String good = "https://firebasestorage.googleapis.com/v0/b/app.appspot.com/o/wallpapers%2F1.jpg?alt=media";
        assertEquals("firebasestorage.googleapis.com", PicturePath.https(good).getHost());
        String[] refused = { null, "", "http://example.com/1.jpg", "file:///data/data/x.jpg", "https:///1.jpg", "ftp://example.com/1.jpg", "1.jpg" };
        for (String address : refused) {
            assertThrows(String.valueOf(address), PicturePath.RefusedException.class, () -> PicturePath.https(address));
        }
    }
}
