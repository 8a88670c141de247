package com.tosquell.lumivar;

import static org.junit.Assert.assertEquals;
import static org.junit.Assert.assertThrows;

import org.junit.Test;

public class ColorTextTest {

    @Test
    public void readsArgbWithoutLeadingZeros() {
        Object[][] colours = {
            { "#ffffffff", 0xffffffff }, // opaque white
            { "#ff000000", 0xff000000 }, // opaque black
            { "#ffffeb3b", 0xffffeb3b },
            { "#80ffcc66", 0x80ffcc66 },
            { "#ffcc66", 0x00ffcc66 }, // six digits are not CSS: no alpha means transparent
            { "#ff", 0x000000ff },
            { "#0", 0 },
            { "#FFCC66", 0x00ffcc66 },
        };
        for (Object[] row : colours) {
            assertEquals((String) row[0], (int) (Integer) row[1], ColorText.parse((String) row[0]));
        }
    }

    @Test
    public void refusesMalformedText() {
        String[] malformed = {
            null,
            "",
            "#",
            "ffffffff",
            "#fffffffff",
            "#100000000",
            "#ffg",
            "# ff",
            "#ff ",
            "#-1",
            "#+ff",
            "#0x1f",
            "#\uff46\uff46", // full-width "ff"
            "ff#",
            "rgb(1,2,3)",
        };
        for (String text : malformed) {
            assertThrows(String.valueOf(text), IllegalArgumentException.class, () -> ColorText.parse(text));
        }
    }
}
