package androidx.activity;

public class ComponentActivity extends androidx.core.app.ComponentActivity {

    public ComponentActivity() {
        throw new RuntimeException("Stub!");
    }
}
