package com.tosquell.lumivar;

/**
 * Colours as the web page writes them: "#" and the 32-bit ARGB value in hexadecimal without
 * leading zeros, so "#ffffffff" is opaque white and "#ff" is 0x000000ff (a transparent blue),
 * not a CSS shorthand.
 */
public final class ColorText {

    private ColorText() {}

    /** The ARGB colour; malformed text is refused rather than guessed at. */
    public static int parse(String text) {
        if (text == null || text.length() < 2 || text.length() > 9 || text.charAt(0) != '#') {
            throw malformed(text);
        }
        long value = 0;
        for (int i = 1; i < text.length(); i++) {
            int digit = hexDigit(text.charAt(i));
            if (digit < 0) {
                throw malformed(text);
            }
            value = value * 16 + digit;
        }
        return (int) value;
    }

    // Only ASCII digits: Character.digit would also take other scripts' digits.
    private static int hexDigit(char c) {
        if (c >= '0' && c <= '9') {
            return c - '0';
        }
        if (c >= 'a' && c <= 'f') {
            return c - 'a' + 10;
        }
        if (c >= 'A' && c <= 'F') {
            return c - 'A' + 10;
        }
        return -1;
    }

    private static IllegalArgumentException malformed(String text) {
        String shown = text == null ? "null" : "\"" + text + "\"";
        return new IllegalArgumentException("Not a colour (\"#\" and 1 to 8 hexadecimal digits of ARGB): " + shown);
    }
}
