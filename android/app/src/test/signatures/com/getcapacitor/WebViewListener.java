package com.getcapacitor;

import android.webkit.RenderProcessGoneDetail;
import android.webkit.WebView;

public abstract class WebViewListener {

    public WebViewListener() {
        throw new RuntimeException("Stub!");
    }

    public void onPageLoaded(WebView webView) {
        throw new RuntimeException("Stub!");
    }

    public void onReceivedError(WebView webView) {
        throw new RuntimeException("Stub!");
    }

    public void onReceivedHttpError(WebView webView) {
        throw new RuntimeException("Stub!");
    }

    public void onPageStarted(WebView webView) {
        throw new RuntimeException("Stub!");
    }

    public boolean onRenderProcessGone(WebView webView, RenderProcessGoneDetail detail) {
        throw new RuntimeException("Stub!");
    }

    public void onPageCommitVisible(WebView view, String url) {
        throw new RuntimeException("Stub!");
    }
}
