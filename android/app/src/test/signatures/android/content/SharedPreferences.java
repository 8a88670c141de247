package android.content;

public interface SharedPreferences {

    String getString(String key, String defValue);

    long getLong(String key, long defValue);

    boolean contains(String key);

    SharedPreferences.Editor edit();

    interface Editor {

        SharedPreferences.Editor putString(String key, String value);

        SharedPreferences.Editor putLong(String key, long value);

        SharedPreferences.Editor remove(String key);

        boolean commit();

        void apply();
    }
}
