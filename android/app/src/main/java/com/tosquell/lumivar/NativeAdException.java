package com.tosquell.lumivar;

/** A native ad request the plugin refuses; the message goes back to the web page as is. */
public final class NativeAdException extends Exception {

    private static final long serialVersionUID = 1L;

    public NativeAdException(String message) {
        super(message);
    }
}
